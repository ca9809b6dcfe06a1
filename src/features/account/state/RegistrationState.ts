import type { Equatable } from '@/core/bloc/equatable';

import type { RegistrationRequest } from '../data/RegistrationRequest';

/** The registration form: its working copy and whether the request is running. */
export class RegistrationState implements Equatable {
  constructor(
    readonly request: RegistrationRequest,
    readonly isLoading: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    const { fullName, birthDate, phoneNumber, city } = this.request;
    return [fullName, birthDate, phoneNumber, city, this.isLoading];
  }

  copyWith(changes: {
    request?: Partial<RegistrationRequest>;
    isLoading?: boolean;
  }): RegistrationState {
    return new RegistrationState(
      { ...this.request, ...changes.request },
      changes.isLoading ?? this.isLoading,
    );
  }
}
