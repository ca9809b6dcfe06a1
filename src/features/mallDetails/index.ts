// The mall details feature offers other layers nothing to import: the route table loads its page
// (banner, opening hours, map link, section shortcuts, registration panel, phone) through import()
// of the screen's own module, so it is a web chunk of its own.
export {};
