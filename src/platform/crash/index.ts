// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { crashReporter } from './index.native';
export type { CrashReporter } from './types';
