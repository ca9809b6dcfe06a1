// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { reminders } from './index.native';
export type { Reminder, Reminders } from './types';
