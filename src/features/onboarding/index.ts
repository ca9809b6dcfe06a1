// The onboarding feature offers other layers nothing to import: the route table loads its screen
// through import() of the screen's own module.
export {};
