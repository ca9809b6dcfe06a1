// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { inAppReview } from './index.native';
export type { InAppReview } from './types';
