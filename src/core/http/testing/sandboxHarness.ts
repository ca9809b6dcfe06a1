// Moved to test support (`@test/sandboxHarness`); this re-export keeps tests written against the old
// path working.
export * from '@test/sandboxHarness';
