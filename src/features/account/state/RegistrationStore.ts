import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { failureOf } from '@/core/http/RequestFailure';
import { RestClient } from '@/core/http/RestClient';
import { log } from '@/core/log/log';

import { RegistrationClient } from '../data/RegistrationClient';
import { initialRegistrationRequest, type RegistrationRequest } from '../data/RegistrationRequest';
import { RegistrationState } from './RegistrationState';

/** How a registration request ended. */
export type RegistrationOutcome =
  /** The backend sends the SMS code; the code page opens with the request. */
  | { kind: 'codeSent'; request: RegistrationRequest }
  /** The backend refused, in its own words ("message" of the answer). */
  | { kind: 'refused'; message: string }
  /**
   * Nothing the backend said to show: no network, a time-out, an answer that could not be read,
   * or an error answer without a message (a bare 5xx).
   */
  | { kind: 'failed' };

type Register = (request: RegistrationRequest) => Promise<void>;

/** The registration form's working copy and its submission. */
export class RegistrationStore extends Store<RegistrationState> {
  constructor(
    private readonly register: Register = (request) =>
      new RegistrationClient(serviceLocator.get(RestClient)).register(request),
  ) {
    super(new RegistrationState(initialRegistrationRequest));
  }

  changeFullName(fullName: string): void {
    this.emit(this.state.copyWith({ fullName }));
  }

  changePhoneNumber(phoneNumber: string): void {
    this.emit(this.state.copyWith({ phoneNumber }));
  }

  changeCity(city: string): void {
    this.emit(this.state.copyWith({ city }));
  }

  changeBirthDate(birthDate: string): void {
    this.emit(this.state.copyWith({ birthDate }));
  }

  /** Sends the registration; the form has been validated and saved before. */
  async submit(): Promise<RegistrationOutcome> {
    const request = this.state.request;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.register(request);
      return { kind: 'codeSent', request };
    } catch (error) {
      log.error('Registration failed', error);
      return refusalOf(error);
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}

/** Only a refusal that gives the backend's reason is shown as one. */
function refusalOf(error: unknown): RegistrationOutcome {
  const failure = failureOf(error);
  const message = failure.kind === 'refused' ? failure.message?.trim() : undefined;
  return message ? { kind: 'refused', message } : { kind: 'failed' };
}
