/**
 * The counts behind the sign-out decision. `unauthorisedInARow` belongs to one request (with its
 * repetitions); `failedVerifications` to the sign-in holder: the failed verifications since the
 * last one that succeeded.
 */
export interface SignOutCounters {
  readonly unauthorisedInARow: number;
  readonly failedVerifications: number;
}

export const NO_STRIKES: SignOutCounters = { unauthorisedInARow: 0, failedVerifications: 0 };

export type SignOutEvent =
  /** A request was answered with a 2xx status. */
  | { readonly kind: 'answered' }
  /** A request was answered 401; `credentialsStored`: an auth pair or a token is stored. */
  | { readonly kind: 'unauthorised'; readonly credentialsStored: boolean }
  /** A verification of the stored credentials failed (the profile or the store token). */
  | { readonly kind: 'verificationFailed' }
  /** The backend accepted the stored credentials: it gave the profile and the store token. */
  | { readonly kind: 'verified' }
  /** A new token was wanted with neither an auth pair nor a token stored. */
  | { readonly kind: 'nothingToSignInWith' }
  /** The backend refused the request that follows a new token (the store token). */
  | { readonly kind: 'tokenRequestRefused' };

export interface SignOutDecision {
  readonly counters: SignOutCounters;
  /**
   * Whether the visitor is signed out now. When not: a 401 is repeated after a token refresh,
   * a failed verification asks for a new token.
   */
  readonly signOut: boolean;
}

/** 401 answers in a row of one request after which it signs the visitor out instead of repeating. */
const UNAUTHORISED_LIMIT = 3;
/** Failed verifications in a row after which the next one signs the visitor out. */
const FAILED_VERIFICATION_LIMIT = 3;

/**
 * The one sign-out policy of the app: who signs the visitor out, after how many 401s and
 * failed verifications. A pure transition; the request door and the sign-in holder each keep
 * their counters and act on the decision.
 */
export function signOutPolicy(event: SignOutEvent, counters: SignOutCounters): SignOutDecision {
  switch (event.kind) {
    case 'answered':
      return { counters: { ...counters, unauthorisedInARow: 0 }, signOut: false };
    case 'unauthorised': {
      // Nothing stored to refresh or repeat with: the answer would be the same.
      if (!event.credentialsStored)
        return { counters: { ...counters, unauthorisedInARow: 0 }, signOut: true };
      const inARow = counters.unauthorisedInARow + 1;
      return inARow >= UNAUTHORISED_LIMIT
        ? { counters: { ...counters, unauthorisedInARow: 0 }, signOut: true }
        : { counters: { ...counters, unauthorisedInARow: inARow }, signOut: false };
    }
    case 'verified':
      return { counters: { ...counters, failedVerifications: 0 }, signOut: false };
    case 'verificationFailed':
      return counters.failedVerifications >= FAILED_VERIFICATION_LIMIT
        ? { counters: { ...counters, failedVerifications: 0 }, signOut: true }
        : {
            counters: { ...counters, failedVerifications: counters.failedVerifications + 1 },
            signOut: false,
          };
    case 'nothingToSignInWith':
    case 'tokenRequestRefused':
      return { counters, signOut: true };
  }
}
