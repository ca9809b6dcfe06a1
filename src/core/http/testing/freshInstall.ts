// Moved to test support (`@test/freshInstall`); this re-export keeps tests written against the old
// path working.
export * from '@test/freshInstall';
