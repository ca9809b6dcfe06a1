// Moved to test support (`@test/requestRecorder`); this re-export keeps tests written against the old
// path working.
export * from '@test/requestRecorder';
