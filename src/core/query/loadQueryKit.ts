export type QueryKit = typeof import('./queryKit');

let loaded: QueryKit | undefined;
let loading: Promise<QueryKit> | undefined;

/**
 * Loads the query kit (the library and the layer on it; a chunk of its own on the web) once; a
 * failed load is forgotten, so the next call tries again.
 */
export function loadQueryKit(): Promise<QueryKit> {
  loading ??= import('./queryKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The kit, loaded, with the query layer started (`startQueries`): what a page that reads queries
 * waits for in its lazy loader before it is drawn.
 */
export async function loadStartedQueryKit(): Promise<QueryKit> {
  const kit = await loadQueryKit();
  await kit.startQueries();
  return kit;
}

/**
 * The loaded kit, for views that are themselves drawn only after `loadQueryKit()` resolved (their
 * lazy loader waits for both). Throws when called before that: a wiring mistake.
 */
export function queryKit(): QueryKit {
  if (!loaded) throw new Error('queryKit() called before loadQueryKit() resolved');
  return loaded;
}
