import type { Endpoint } from '@/core/http/Endpoint';
import { ignoreBody, type RestClient } from '@/core/http/RestClient';

import { ProfileRecord } from './ProfileRecord';

/** The visitor's account endpoints of the backend. */
export const visitorEndpoints = {
  /** The visitor named by the auth pair. */
  profileInfo: (): Endpoint<ProfileRecord> => ({
    method: 'GET',
    path: '/rest/visitor/info',
    read: ProfileRecord.fromJson,
  }),
  /** Closes the visitor's account; no body, the answer is not used. */
  deactivate: (): Endpoint<void> => ({
    method: 'POST',
    path: '/rest/visitor/deactivate',
    read: ignoreBody,
  }),
};

/** The visitor's account at the backend, over the shared backend client. */
export class VisitorClient {
  constructor(private readonly rest: RestClient) {}

  /** GET "/rest/visitor/info". */
  profileInfo(): Promise<ProfileRecord> {
    return this.rest.send(visitorEndpoints.profileInfo());
  }

  /** POST "/rest/visitor/deactivate". */
  deactivateProfile(): Promise<void> {
    return this.rest.send(visitorEndpoints.deactivate());
  }
}
