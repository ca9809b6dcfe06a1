// Moved to test support (`@test/waitUntil`); this re-export keeps tests written against the old
// path working.
export * from '@test/waitUntil';
