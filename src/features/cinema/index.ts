// The cinema feature's public surface: the ticket service's and the visit report's clients and
// the repository for the registry, the state holders, and the placeholder of the home block that `src/app` loads.
export { TicketonApi } from './data/TicketonApi';
export { CinemaEventApi } from './data/CinemaEventApi';
export { CinemaRepository } from './data/CinemaRepository';
export { BackendCinemaRepository } from './data/BackendCinemaRepository';
export { CinemaStore } from './state/CinemaStore';
export { CinemaSessionsStore } from './state/CinemaSessionsStore';
export { CinemaHomeBlockPlaceholder } from './ui/CinemaHomeBlockPlaceholder';
