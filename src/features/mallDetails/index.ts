// The mall details feature: the page of the current mall (banner, opening hours, map link,
// section shortcuts, registration panel, phone). The route table loads its screen through
// import() of the screen's own module, so it is a web chunk of its own.
export type { MallDetailsScreen } from './ui/MallDetailsScreen';
