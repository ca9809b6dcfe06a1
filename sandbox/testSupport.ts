// Moved to test support (`@test/sandboxClient`); this re-export keeps tests written against
// the old path working.
export * from '@test/sandboxClient';
