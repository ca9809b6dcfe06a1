import { loadQueryKit } from '@/core/query/loadQueryKit';

/**
 * Loads the query kit before the file's tests, for tests that draw a page or call a hook that
 * reads queries: in the app, their lazy loader waits for it before they are drawn.
 */
export function preloadQueryKit(): void {
  beforeAll(() => loadQueryKit(), 60_000);
}
