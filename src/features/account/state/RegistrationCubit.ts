import { isAxiosError } from 'axios';

import { Cubit } from '@/core/bloc/Cubit';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/http/HttpModule';
import { log } from '@/core/log/log';

import { registerVisitor } from '../data/registerVisitor';
import { initialRegistrationRequest, type RegistrationRequest } from '../data/RegistrationRequest';
import { RegistrationState } from './RegistrationState';

/** How a registration request ended. */
export type RegistrationOutcome =
  /** The backend sends the SMS code; the code page opens with the request. */
  | { kind: 'codeSent'; request: RegistrationRequest }
  /** The backend refused; `message` is its own ("message" of the answer), when it gave one. */
  | { kind: 'refused'; message: string | undefined }
  /** No answer to show (no network, an error without an answer body). */
  | { kind: 'failed' };

type Register = (request: RegistrationRequest) => Promise<void>;

/** The registration form's working copy and its submission. */
export class RegistrationCubit extends Cubit<RegistrationState> {
  constructor(
    private readonly register: Register = (request) =>
      registerVisitor(serviceLocator.get(HttpClient), request),
  ) {
    super(new RegistrationState(initialRegistrationRequest));
  }

  changeFullName(fullName: string): void {
    this.emit(this.state.copyWith({ request: { fullName } }));
  }

  changePhoneNumber(phoneNumber: string): void {
    this.emit(this.state.copyWith({ request: { phoneNumber } }));
  }

  changeCity(city: string): void {
    this.emit(this.state.copyWith({ request: { city } }));
  }

  changeBirthDate(birthDate: string): void {
    this.emit(this.state.copyWith({ request: { birthDate } }));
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
  if (!isAxiosError(error)) return { kind: 'failed' };
  const body: unknown = error.response?.data;
  if (body === undefined || body === null || body === '') return { kind: 'failed' };
  let json = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body);
    } catch {
      return { kind: 'refused', message: undefined };
    }
  }
  const message =
    typeof json === 'object' && json !== null ? (json as { message?: unknown }).message : undefined;
  return { kind: 'refused', message: message == null ? undefined : String(message) };
}
