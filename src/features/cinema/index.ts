// The cinema feature's public surface: the ticket service's and the visit report's clients for
// the registry, and the placeholder of the home block that `src/app` loads.
export { TicketonApi } from './data/TicketonApi';
export { CinemaEventApi } from './data/CinemaEventApi';
export { CinemaHomeBlockPlaceholder } from './ui/CinemaHomeBlockPlaceholder';
