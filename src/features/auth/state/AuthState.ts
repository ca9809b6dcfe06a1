import { valueState, valueStateIn } from '@/core/state/valueState';

import type { Profile } from '../models/Profile';

/** Whether the visitor is signed in; compared by kind, `Authenticated` also by its profile. */
export abstract class AuthState extends valueState<Record<never, never>>({}) {}

/** Nothing verified yet. */
export class UnInitialized extends AuthState {}

/** A verification or token request is running. */
export class VerifyingAuth extends AuthState {}

/**
 * A verification the backend gave no answer to, with no kept profile to show: whether the
 * visitor is signed in is not known until the backend answers again. It is still tried again.
 */
export class AuthUnreachable extends VerifyingAuth {}

/** The backend accepted the credentials; the profile is current. */
export class Authenticated extends valueStateIn(AuthState)<{ profile: Profile }>({
  profile: true,
}) {
  constructor(readonly profile: Profile) {
    super();
  }
}

/** Signed out. */
export class UnAuthenticated extends AuthState {}
