// The cinema feature's public surface: the ticket service's client and repository for the
// registry, the state holders, and the placeholder of the home block that `src/app` loads.
export { TicketonApi } from './data/TicketonApi';
export { CinemaRepository } from './data/CinemaRepository';
export { CinemaRepositoryImpl } from './data/CinemaRepositoryImpl';
export { CinemaCubit } from './state/CinemaCubit';
export { CinemaSessionsCubit } from './state/CinemaSessionsCubit';
export { CinemaHomeBlockPlaceholder } from './ui/CinemaHomeBlockPlaceholder';
