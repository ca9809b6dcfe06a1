export type MotionKit = typeof import('./motionKit');

let loaded: MotionKit | undefined;
let loading: Promise<MotionKit> | undefined;

/**
 * Loads the animation and gesture libraries (a chunk of their own on the web) once; a failed
 * load is forgotten, so the next call tries again.
 */
export function loadMotionKit(): Promise<MotionKit> {
  loading ??= import('./motionKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The loaded kit, for views that are themselves loaded only after `loadMotionKit()` resolved
 * (their lazy loader waits for both). Throws when called before that: a wiring mistake.
 */
export function motionKit(): MotionKit {
  if (!loaded) throw new Error('motionKit() called before loadMotionKit() resolved');
  return loaded;
}

/** The kit if it has loaded already, else undefined (without starting a load). */
export function loadedMotionKit(): MotionKit | undefined {
  return loaded;
}
