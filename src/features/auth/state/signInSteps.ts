import { isUnanswered, type RequestFailure } from '@/core/http/RequestFailure';
import { signOutPolicy, type SignOutCounters } from '@/core/http/signOutPolicy';

/** What is known when a verification has failed. */
export interface FailedVerification {
  readonly failure: RequestFailure;
  /** The verification was a retry after the backend gave no answer. */
  readonly afterOutage: boolean;
  /** An auth pair is stored. */
  readonly pairStored: boolean;
  /** The visitor is still the one the verification began for (nobody left meanwhile). */
  readonly sameVisitor: boolean;
  readonly counters: SignOutCounters;
}

/** What the sign-in does after a failed verification. */
export type AfterFailedVerification =
  /** Wait for the next outage retry; nothing counts. */
  | { readonly kind: 'waitForRetry' }
  /** The backend no longer knows the visitor: forget them and sign out, counting from 0. */
  | { readonly kind: 'forgetVisitor' }
  /** Sign out (the fourth failure in a row). */
  | { readonly kind: 'signOut'; readonly unreachable: boolean; readonly counters: SignOutCounters }
  /** Ask for a new access token and verify again. */
  | {
      readonly kind: 'newToken';
      readonly unreachable: boolean;
      readonly counters: SignOutCounters;
    };

/**
 * The step after a failed verification. `unreachable`: no answer at all came, so the screens
 * stop waiting and say so.
 */
export function afterFailedVerification(facts: FailedVerification): AfterFailedVerification {
  const { failure } = facts;
  // An outage retry the backend still does not answer says nothing about the credentials.
  if (facts.afterOutage && isUnanswered(failure)) return { kind: 'waitForRetry' };
  // The backend refused the stored pair: its visitor is gone (closed, perhaps on another device).
  if (
    failure.kind === 'refused' &&
    failure.status === 403 &&
    facts.pairStored &&
    facts.sameVisitor
  ) {
    return { kind: 'forgetVisitor' };
  }
  const decision = signOutPolicy({ kind: 'verificationFailed' }, facts.counters);
  return {
    kind: decision.signOut ? 'signOut' : 'newToken',
    unreachable: isUnanswered(failure),
    counters: decision.counters,
  };
}

/** What the sign-in does after a failed token request. */
export type AfterFailedTokenRequest =
  /** The backend refused: sign out. */
  | 'signOut'
  /** No answer: say so and try again after the outage. */
  | 'retryAfterOutage'
  /** An unreadable answer: stay verifying until the next verification is asked for. */
  | 'stayVerifying';

export function afterFailedTokenRequest(failure: RequestFailure): AfterFailedTokenRequest {
  if (failure.kind === 'refused' || failure.kind === 'unauthorised') return 'signOut';
  return isUnanswered(failure) ? 'retryAfterOutage' : 'stayVerifying';
}
