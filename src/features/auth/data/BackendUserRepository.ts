import type { RestClient } from '@/core/http/RestClient';

import type { Profile } from '../models/Profile';
import { fetchProfile } from '../queries';

import type { UserRepository } from './UserRepository';
import { profileOfRecord } from './profileOfRecord';
import { VisitorClient } from './VisitorClient';

export class BackendUserRepository implements UserRepository {
  private readonly visitor: VisitorClient;

  constructor(restClient: RestClient) {
    this.visitor = new VisitorClient(restClient);
  }

  /** Through the profile query, so the screens that read it see the same answer. */
  async getProfile(): Promise<Profile> {
    return profileOfRecord(await fetchProfile(undefined, this.visitor));
  }

  deactivateProfile(): Promise<void> {
    return this.visitor.deactivateProfile();
  }
}
