import { ignoreBody, type RestClient } from '@/core/http/RestClient';

import { registrationRequestToJson, type RegistrationRequest } from './RegistrationRequest';

/** The registration endpoint of the backend, over the shared backend client. */
export class RegistrationClient {
  constructor(private readonly rest: RestClient) {}

  /**
   * POST "/rest/visitor/register"; any success status will do and the answer is not used. A
   * refusal raises the client's error, carrying the answer.
   */
  register(request: RegistrationRequest): Promise<void> {
    return this.rest.post('/rest/visitor/register', registrationRequestToJson(request), ignoreBody);
  }
}
