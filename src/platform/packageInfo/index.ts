// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { packageInfo } from './index.native';
export type { PackageInfo } from './types';
