import { Store } from '@/core/state/Store';
import type { PlainResponse } from '@/core/http/plainRequest';
import { failureOf, requireStatus, type RequestFailure } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import type { Profile } from '@/features/auth';

import { profileUpdateBody } from '../data/profileUpdateBody';
import { updateProfile } from '../data/updateProfile';
import type { EditProfileFields } from '../data/EditProfileFields';
import { EditProfileState, type ProfileRefusal } from './EditProfileState';

/** The update body's keys and the form fields they come from. */
const FIELD_OF_KEY: Readonly<Record<string, keyof EditProfileFields>> = {
  firstName: 'fullName',
  city: 'cityId',
  email: 'email',
  numberAuto: 'carNumber',
  birthDate: 'birthDate',
};

/** The backend's words about a refused update, under the field they name in quotes. */
export function refusalOf(failure: RequestFailure): ProfileRefusal {
  const message = failure.kind === 'refused' ? (failure.message ?? '') : '';
  const named = /"(\w+)"/.exec(message)?.[1];
  const field = named === undefined ? undefined : FIELD_OF_KEY[named];
  return field === undefined ? { message } : { message, field };
}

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
export class EditProfileStore extends Store<EditProfileState> {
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
    this.emit(this.withoutRefusalOf('fullName').copyWith({ fullName }));
  }

  changeCity(cityId: string): void {
    this.emit(this.withoutRefusalOf('cityId').copyWith({ cityId }));
  }

  changeBirthDate(birthDate: string): void {
    this.emit(this.withoutRefusalOf('birthDate').copyWith({ birthDate }));
  }

  changeEmail(email: string): void {
    this.emit(this.withoutRefusalOf('email').copyWith({ email }));
  }

  changeCarNumber(carNumber: string): void {
    this.emit(this.withoutRefusalOf('carNumber').copyWith({ carNumber }));
  }

  /**
   * Sends the working state. A refusal keeps the form as typed, with the backend's words; sent
   * again, the same values go.
   */
  async submit(): Promise<ProfileUpdateOutcome> {
    this.emit(this.state.copyWith({ isLoading: true, refusal: null }));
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
        if (!this.isClosed) this.emit(this.state.copyWith({ refusal: refusalOf(failure) }));
        return 'refused';
      }
      log.error(`Profile update not sent (${failure.kind})`, error);
      return 'notSent';
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** The state without a refusal that names `field`, which the visitor is changing. */
  private withoutRefusalOf(field: keyof EditProfileFields): EditProfileState {
    return this.state.refusal?.field === field
      ? this.state.copyWith({ refusal: null })
      : this.state;
  }
}
