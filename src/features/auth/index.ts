// The auth feature's public surface for other features: the authentication state holder and
// its states.
export { AuthBloc } from './state/AuthBloc';
export {
  Authenticated,
  AuthState,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
} from './state/AuthState';
