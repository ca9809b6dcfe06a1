// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { storeReview } from './index.native';
export type { StoreReview } from './types';
