import { Cubit } from '@/core/bloc/Cubit';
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
  /** The backend refused; `message` is its own ("message" of the answer), when it gave one. */
  | { kind: 'refused'; message: string | undefined }
  /** No answer to show (no network, a time-out, an answer that could not be read). */
  | { kind: 'failed' };

type Register = (request: RegistrationRequest) => Promise<void>;

/** The registration form's working copy and its submission. */
export class RegistrationCubit extends Cubit<RegistrationState> {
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

function refusalOf(error: unknown): RegistrationOutcome {
  const failure = failureOf(error);
  switch (failure.kind) {
    case 'refused':
      return { kind: 'refused', message: failure.message };
    case 'unauthorised':
      return { kind: 'refused', message: undefined };
    default:
      return { kind: 'failed' };
  }
}
