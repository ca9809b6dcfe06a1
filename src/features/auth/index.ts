// The auth feature's public surface: the sign-in state holder with its states and its sign-in
// and leaving hooks, the visitor's profile, the account repository that the registry puts
// together, and the sign-up invitation that the home and mall details pages show.
export {
  AuthStore,
  type DeletionOutcome,
  type SignedInListener,
  type VisitorLeftListener,
} from './state/AuthStore';
export {
  AuthState,
  AuthUnreachable,
  Authenticated,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
} from './state/AuthState';
export { Profile, type ProfileFields } from './models/Profile';
export { UserRepository } from './data/UserRepository';
export { BackendUserRepository } from './data/BackendUserRepository';
export { ProfileRecord } from './data/ProfileRecord';
export { profileOfRecord } from './data/profileOfRecord';
export { VisitorClient } from './data/VisitorClient';
export { profileQuery, readProfile, visitorQueryKeys } from './queries';
export { FirstTokenApi } from './data/FirstTokenApi';
export { RegisterView } from './ui/RegisterView';
export { profileKeys } from './data/profileKeys';
