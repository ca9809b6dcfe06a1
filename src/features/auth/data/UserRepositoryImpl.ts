/*
 * Fetches and deactivates the visitor's account through its own VisitorClient, built over the
 * RestClient passed in, and hands out Profile objects, never the wire record.
 */
import type { AnswerSource } from '@/core/http/answerKeeping';
import type { RestClient } from '@/core/http/RestClient';

import type { Profile } from '../models/Profile';

import type { IUserRepository } from './IUserRepository';
import { ProfileDTOtoProfile } from './ProfileDTOtoProfile';
import { VisitorClient } from './VisitorClient';

export class UserRepositoryImpl implements IUserRepository {
  private readonly visitor: VisitorClient;

  constructor(restClient: RestClient) {
    this.visitor = new VisitorClient(restClient);
  }

  /**
   * A rejected request skips the mapping and reaches the caller unchanged.
   */
  async getProfile(from?: AnswerSource): Promise<Profile> {
    return ProfileDTOtoProfile(await this.visitor.profileInfo(from));
  }

  deactivateProfile(): Promise<void> {
    return this.visitor.deactivateProfile();
  }
}
