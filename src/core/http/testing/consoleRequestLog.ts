// Moved to test support (`@test/consoleRequestLog`); this re-export keeps tests written against the old
// path working.
export * from '@test/consoleRequestLog';
