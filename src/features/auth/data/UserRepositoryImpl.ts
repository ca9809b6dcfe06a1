import type { RestClient } from '@/core/http/RestClient';

import type { Profile } from '../models/Profile';

import type { IUserRepository } from './IUserRepository';
import { ProfileDTOtoProfile } from './ProfileDTOtoProfile';

export class UserRepositoryImpl implements IUserRepository {
  constructor(private readonly restClient: RestClient) {}

  async getProfile(): Promise<Profile> {
    return ProfileDTOtoProfile(await this.restClient.profileInfo());
  }

  deactivateProfile(): Promise<void> {
    return this.restClient.deactivateProfile();
  }
}
