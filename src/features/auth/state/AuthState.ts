import type { Equatable } from '@/core/bloc/equatable';

import type { Profile } from '../models/Profile';

/** Whether the visitor is signed in; compared by kind, `Authenticated` also by its profile. */
export abstract class AuthState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing verified yet. */
export class UnInitialized extends AuthState {}

/** A verification or token request is running. */
export class VerifyingAuth extends AuthState {}

/** The backend accepted the credentials; the profile is current. */
export class Authenticated extends AuthState {
  constructor(readonly profile: Profile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** Signed out. */
export class UnAuthenticated extends AuthState {}
