/** Events of `AuthBloc`, one handler each. */
export abstract class AuthEvent {}

/** Verify the stored credentials and load the profile. */
export class IsAuthenticated extends AuthEvent {}

/** Sign out. */
export class LogOut extends AuthEvent {}

/** Deactivate the account, then sign out. */
export class DeleteProfile extends AuthEvent {}

/** Verify again after a verification the backend did not answer (sent by the bloc itself). */
export class RetryAfterOutage extends AuthEvent {}
