/** When this run began: an answer dated before it was kept from an earlier run. */
const RUN_STARTED_AT = Date.now();

/**
 * Fresh for the rest of the run once answered in it: a screen that opens again, or the app that
 * comes to the front, asks nothing new; a change of key (another mall), a refresh the app asks
 * for, or the backend's return does. An answer kept from an earlier run is stale at once, so the
 * first screen to show it asks afresh.
 */
export function freshForTheRun(query: {
  readonly state: { readonly dataUpdatedAt: number };
}): number {
  return query.state.dataUpdatedAt < RUN_STARTED_AT ? 0 : Infinity;
}
