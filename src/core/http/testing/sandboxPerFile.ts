// Moved to test support (`@test/sandboxPerFile`); this re-export keeps tests written against the old
// path working.
export * from '@test/sandboxPerFile';
