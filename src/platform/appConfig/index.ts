// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { publicAppConfig } from './index.native';
export type { PublicAppConfig } from './types';
