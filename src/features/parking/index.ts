// The parking feature offers other layers nothing to import: `src/app` loads the tab page and the
// pay page through import() of each screen's own module, so each is a web chunk of its own.
export {};
