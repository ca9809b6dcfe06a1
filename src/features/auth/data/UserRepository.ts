import { NamedToken } from '@/core/di/ServiceLocator';

import type { Profile } from '../models/Profile';

/** The signed-in visitor's account at the backend. Errors propagate. */
export interface UserRepository {
  /**
   * The profile of the visitor named by the stored credentials; without an answer from the
   * backend, the last one kept on the device (raises when none is kept).
   */
  getProfile(): Promise<Profile>;
  /** Deactivates the visitor's account. */
  deactivateProfile(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry token of the interface
export const UserRepository = new NamedToken<UserRepository>('UserRepository');
