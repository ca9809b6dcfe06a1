import type { Equatable } from '@/core/bloc/equatable';

import type { EditProfileFields } from '../data/EditProfileFields';

/** The profile edit form: its working state and whether the update is running. */
export class EditProfileState implements Equatable {
  constructor(
    readonly fields: EditProfileFields,
    readonly isLoading: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    const { fullName, cityId, birthDate, email, carNumber } = this.fields;
    return [fullName, cityId, birthDate, email, carNumber, this.isLoading];
  }

  copyWith(changes: {
    fields?: Partial<EditProfileFields>;
    isLoading?: boolean;
  }): EditProfileState {
    return new EditProfileState(
      { ...this.fields, ...changes.fields },
      changes.isLoading ?? this.isLoading,
    );
  }
}
