import { Cubit } from '@/core/bloc/Cubit';
import type { PlainResponse } from '@/core/http/plainRequest';
import { failureOf, requireStatus } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import type { Profile } from '@/features/auth';

import { profileUpdateBody } from '../data/profileUpdateBody';
import { updateProfile } from '../data/updateProfile';
import { EditProfileState } from './EditProfileState';

/** How a profile update ended. */
export type ProfileUpdateOutcome =
  /** The backend took the changes. */
  | 'updated'
  /** The backend answered with a status other than 200. */
  | 'refused'
  /** Nothing reached the backend (offline, a time-out), or its answer could not be read. */
  | 'notSent';

type Update = (body: Record<string, string>) => Promise<PlainResponse>;

/** The profile edit form, filled from the profile when it opens. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(
    private readonly profile: Profile,
    private readonly update: Update = updateProfile,
  ) {
    super(
      new EditProfileState({
        fullName: profile.firstName,
        cityId: profile.city.id,
        birthDate: profile.birthDateFormatted,
        email: profile.email,
        carNumber: profile.autoList[0] ?? '',
      }),
    );
  }

  changeFullName(fullName: string): void {
    this.emit(this.state.copyWith({ fullName }));
  }

  changeCity(cityId: string): void {
    this.emit(this.state.copyWith({ cityId }));
  }

  changeBirthDate(birthDate: string): void {
    this.emit(this.state.copyWith({ birthDate }));
  }

  changeEmail(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  changeCarNumber(carNumber: string): void {
    this.emit(this.state.copyWith({ carNumber }));
  }

  /** Sends the working state; the caller reloads the profile whatever the outcome. */
  async submit(): Promise<ProfileUpdateOutcome> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const response = await this.update(
        profileUpdateBody(this.state.fields, this.profile.city.id),
      );
      requireStatus(response);
      JSON.parse(response.body);
      return 'updated';
    } catch (error) {
      const failure = failureOf(error);
      if (failure.kind === 'refused' || failure.kind === 'unauthorised') {
        log.warning(`Profile update refused (${failure.kind})`);
        return 'refused';
      }
      log.error(`Profile update not sent (${failure.kind})`, error);
      return 'notSent';
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
