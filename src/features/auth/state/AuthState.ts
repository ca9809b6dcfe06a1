import { valueState, valueStateIn } from '@/core/bloc/valueState';

import type { Profile } from '../models/Profile';

/** Whether the visitor is signed in; compared by kind, `Authenticated` also by its profile. */
export abstract class AuthState extends valueState<Record<never, never>>({}) {}

/** Nothing verified yet. */
export class UnInitialized extends AuthState {}

/** A verification or token request is running. */
export class VerifyingAuth extends AuthState {}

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
