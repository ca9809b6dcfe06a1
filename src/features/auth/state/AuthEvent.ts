/** Events of `AuthStore`, one handler each. */
export abstract class AuthEvent {}

/** Verify the stored credentials and load the profile. */
export class IsAuthenticated extends AuthEvent {}

/** Sign out; the auth pair and the visitor's data stay for the same visitor's return. */
export class LogOut extends AuthEvent {}

/**
 * The visitor leaves this device ("Выйти"): their credentials and everything of theirs go; the
 * next start is a guest's.
 */
export class EndSession extends AuthEvent {}

/** An SMS activation gave `phoneNumber` the auth pair `authPair`: sign that visitor in. */
export class SignedUp extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly authPair: string,
  ) {
    super();
  }
}

/** How a deactivation ended: the backend closed the account, or it did not. */
export type DeletionOutcome = 'deleted' | 'failed';

/** Deactivate the account, then sign out; `onDone` hears how it ended. */
export class DeleteProfile extends AuthEvent {
  constructor(readonly onDone: (outcome: DeletionOutcome) => void = () => undefined) {
    super();
  }
}

/** Verify again after a verification the backend did not answer (sent by the store itself). */
export class RetryAfterOutage extends AuthEvent {}
