import type { AnswerSource } from '@/core/http/answerKeeping';
import type { RestClient } from '@/core/http/RestClient';

import type { Profile } from '../models/Profile';

import type { UserRepository } from './UserRepository';
import { profileOfRecord } from './profileOfRecord';
import { VisitorClient } from './VisitorClient';

export class BackendUserRepository implements UserRepository {
  private readonly visitor: VisitorClient;

  constructor(restClient: RestClient) {
    this.visitor = new VisitorClient(restClient);
  }

  async getProfile(from?: AnswerSource): Promise<Profile> {
    return profileOfRecord(await this.visitor.profileInfo(from));
  }

  deactivateProfile(): Promise<void> {
    return this.visitor.deactivateProfile();
  }
}
