import type { AxiosInstance } from 'axios';

import { registrationRequestToJson, type RegistrationRequest } from './RegistrationRequest';

/**
 * POST "/rest/visitor/register" through the shared HTTP client; any success status will do and
 * the answer is not used. A refusal raises the client's error, carrying the answer.
 */
export async function registerVisitor(
  client: AxiosInstance,
  request: RegistrationRequest,
): Promise<void> {
  await client.post('/rest/visitor/register', registrationRequestToJson(request));
}
