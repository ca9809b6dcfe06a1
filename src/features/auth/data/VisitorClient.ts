import type { AnswerSource } from '@/core/http/answerKeeping';
import { ignoreBody, type RestClient } from '@/core/http/RestClient';

import { ProfileRecord } from './ProfileRecord';

/** The visitor's account endpoints of the backend, over the shared backend client. */
export class VisitorClient {
  constructor(private readonly rest: RestClient) {}

  /** GET "/rest/visitor/info": the visitor named by the auth pair (`from` "kept": as kept). */
  profileInfo(from?: AnswerSource): Promise<ProfileRecord> {
    return this.rest.get('/rest/visitor/info', ProfileRecord.fromJson, undefined, from);
  }

  /** POST "/rest/visitor/deactivate", no body; the answer is not used. */
  deactivateProfile(): Promise<void> {
    return this.rest.post('/rest/visitor/deactivate', undefined, ignoreBody);
  }
}
