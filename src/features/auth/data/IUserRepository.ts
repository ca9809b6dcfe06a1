import { NamedToken } from '@/core/di/ServiceLocator';

import type { Profile } from '../models/Profile';

/** The signed-in visitor's account at the backend. Errors propagate. */
export interface IUserRepository {
  /** The profile of the visitor named by the stored credentials. */
  getProfile(): Promise<Profile>;
  /** Deactivates the visitor's account. */
  deactivateProfile(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry token of the interface
export const IUserRepository = new NamedToken<IUserRepository>('IUserRepository');
