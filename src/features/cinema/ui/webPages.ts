// The ticket purchase page and the plain web page in one web chunk: they share the page frame and
// the browser view, which the web export would otherwise move into the chunk of the first page.
export { CinemaTappedSessionWebRoute } from './CinemaTappedSessionWebPage';
export { WebPageRoute } from './WebPage';
