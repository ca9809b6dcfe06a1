import { NamedToken } from '@/core/di/ServiceLocator';
import type { AnswerSource } from '@/core/http/answerKeeping';

import type { Profile } from '../models/Profile';

/** The signed-in visitor's account at the backend. Errors propagate. */
export interface UserRepository {
  /**
   * The profile of the visitor named by the stored credentials; `from` "kept": the last one kept
   * on the device, nothing sent (raises when none is kept).
   */
  getProfile(from?: AnswerSource): Promise<Profile>;
  /** Deactivates the visitor's account. */
  deactivateProfile(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry token of the interface
export const UserRepository = new NamedToken<UserRepository>('UserRepository');
