/*
 * Checks the two pure decisions of the sign-in, after a failed verification and after a failed
 * token request, as tables of input and expected outcome. No store, network or timer is involved:
 * counters go in as plain values and the new counters come back in the result. Each verification
 * row overrides a shared set of default facts, so it names just what matters to its case.
 */
import type { RequestFailure } from '@/core/http/RequestFailure';
import { NO_STRIKES, type SignOutCounters } from '@/core/http/signOutPolicy';

import {
  afterFailedTokenRequest,
  afterFailedVerification,
  type AfterFailedTokenRequest,
  type AfterFailedVerification,
  type FailedVerification,
} from './signInSteps';

const failed = (verifications: number): SignOutCounters => ({
  unauthorisedInARow: 0,
  failedVerifications: verifications,
});
const offline: RequestFailure = { kind: 'offline' };
const pairRefused: RequestFailure = { kind: 'refused', status: 403, message: 'Не найден' };
const serverError: RequestFailure = { kind: 'refused', status: 500, message: undefined };

/**
 * The defaults describe an ordinary failure: a 500 with a pair stored, the same visitor and no
 * earlier strikes. With no overrides the count goes from 0 to 1 and a new token is asked for.
 */
const facts = (overrides: Partial<FailedVerification>): FailedVerification => ({
  failure: serverError,
  afterOutage: false,
  pairStored: true,
  sameVisitor: true,
  counters: NO_STRIKES,
  ...overrides,
});

describe('afterFailedVerification', () => {
  // Rows near a boundary pin the order of the checks. With three failures counted, one more makes
  // four, which signs out and returns the count to 0. An unanswered outage retry returns before
  // the policy is consulted, so its result carries no counters.
  it.each<[string, Partial<FailedVerification>, AfterFailedVerification]>([
    [
      'a first failure asks for a new token',
      {},
      { kind: 'newToken', unreachable: false, counters: failed(1) },
    ],
    [
      'the fourth failure in a row signs out and counts from 0 again',
      { counters: failed(3) },
      { kind: 'signOut', unreachable: false, counters: failed(0) },
    ],
    [
      'no answer says so, and still asks for a token',
      { failure: offline, counters: failed(1) },
      { kind: 'newToken', unreachable: true, counters: failed(2) },
    ],
    [
      'no answer to an outage retry waits for the next one without counting',
      { failure: offline, afterOutage: true, counters: failed(2) },
      { kind: 'waitForRetry' },
    ],
    [
      'a refusal of an outage retry counts',
      { afterOutage: true, counters: failed(2) },
      { kind: 'newToken', unreachable: false, counters: failed(3) },
    ],
    ['a refused pair forgets its visitor', { failure: pairRefused }, { kind: 'forgetVisitor' }],
    [
      'a refused pair with no pair stored is a plain failure',
      { failure: pairRefused, pairStored: false },
      { kind: 'newToken', unreachable: false, counters: failed(1) },
    ],
    [
      'a refused pair of a visitor who has already left forgets nobody else',
      { failure: pairRefused, sameVisitor: false, counters: failed(3) },
      { kind: 'signOut', unreachable: false, counters: failed(0) },
    ],
  ])('%s', (_case, given, expected) => {
    expect(afterFailedVerification(facts(given))).toEqual(expected);
  });
});

describe('afterFailedTokenRequest', () => {
  // Offline and timeout both count as no answer and lead to a retry, while an unreadable answer
  // does not.
  it.each<{ failure: RequestFailure; expected: AfterFailedTokenRequest }>([
    { failure: serverError, expected: 'signOut' },
    { failure: { kind: 'unauthorised' }, expected: 'signOut' },
    { failure: offline, expected: 'retryAfterOutage' },
    { failure: { kind: 'timeout' }, expected: 'retryAfterOutage' },
    { failure: { kind: 'unreadable' }, expected: 'stayVerifying' },
    { failure: { kind: 'unexpected' }, expected: 'stayVerifying' },
  ])('$failure.kind: $expected', ({ failure, expected }) => {
    expect(afterFailedTokenRequest(failure)).toBe(expected);
  });
});
