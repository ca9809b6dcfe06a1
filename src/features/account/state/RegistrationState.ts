import { valueState } from '@/core/state/valueState';

import type { RegistrationRequest } from '../data/RegistrationRequest';

interface RegistrationStateFields extends RegistrationRequest {
  isLoading: boolean;
}

/** The registration form: its working copy and whether the request is running. */
export class RegistrationState extends valueState<RegistrationStateFields>({
  fullName: true,
  birthDate: true,
  phoneNumber: true,
  city: true,
  isLoading: true,
}) {
  readonly fullName?: string;
  readonly birthDate?: string;
  readonly phoneNumber?: string;
  readonly city: string;

  constructor(
    request: RegistrationRequest,
    readonly isLoading: boolean = false,
  ) {
    super();
    this.fullName = request.fullName;
    this.birthDate = request.birthDate;
    this.phoneNumber = request.phoneNumber;
    this.city = request.city;
  }

  /** The working copy as the registration request sends it. */
  get request(): RegistrationRequest {
    const { fullName, birthDate, phoneNumber, city } = this;
    return { fullName, birthDate, phoneNumber, city };
  }
}
