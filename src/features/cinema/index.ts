// The cinema feature's public surface: the ticket service's client and repository for the
// registry, the state holders and the views other features and the app show.
export { TicketonApi } from './data/TicketonApi';
export { CinemaRepository } from './data/CinemaRepository';
export { CinemaRepositoryImpl } from './data/CinemaRepositoryImpl';
export { CinemaCubit } from './state/CinemaCubit';
export { CinemaState } from './state/CinemaState';
export { CinemaSessionsCubit } from './state/CinemaSessionsCubit';
export { CinemaSessionsState } from './state/CinemaSessionsState';
export { TicketonEvent } from './models/TicketonEvent';
export { Session } from './models/Session';
export { CinemaHomeBlockPlaceholder } from './ui/CinemaHomeBlockPlaceholder';
