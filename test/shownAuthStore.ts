import { AuthStore } from '@/features/auth/state/AuthStore';
import type { AuthState } from '@/features/auth/state/AuthState';
import type { Profile } from '@/features/auth/models/Profile';

const unanswered = <T>() => new Promise<T>(() => undefined);

/**
 * The real `AuthStore` with a backend that never answers, so it stays where a test puts it:
 * views that follow the sign-in state are drawn in each state by `show`.
 */
export class ShownAuthStore extends AuthStore {
  constructor(state: AuthState) {
    super(
      { getProfile: unanswered<Profile>, deactivateProfile: unanswered<void> },
      { fetchStoreToken: async () => undefined },
    );
    this.show(state);
  }

  show(state: AuthState): void {
    this.emit(state);
  }
}
