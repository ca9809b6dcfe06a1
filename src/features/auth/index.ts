// The auth feature's public surface: the sign-in state holder with its events and states, the
// visitor's profile, the account repository that the registry puts together, and the sign-up
// invitation that the home and mall details pages show.
export { AuthStore } from './state/AuthStore';
export {
  AuthEvent,
  DeleteProfile,
  type DeletionOutcome,
  EndSession,
  IsAuthenticated,
  LogOut,
  SignedUp,
} from './state/AuthEvent';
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
export { profileQuery, readProfile, visitorKeys } from './queries';
export { FirstTokenApi } from './data/FirstTokenApi';
export { RegisterView } from './ui/RegisterView';
