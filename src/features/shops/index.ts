// The shops feature offers other layers nothing to import: `src/app` loads the shops tab page and
// the home screen's shops block through import() of each one's own module.
export {};
