/*
 * Checks the sign-out policy as a pure transition: an event and the counters before it must give
 * the expected counters and verdict. The table covers single steps, and the two tests after it
 * feed each decision's counters into the next call, as a holder of the counters has to.
 */
import {
  NO_STRIKES,
  signOutPolicy,
  type SignOutCounters,
  type SignOutEvent,
} from './signOutPolicy';

/**
 * Takes the 401 count first, then the failed verifications: `counters(2, 3)` is two 401s and three
 * failures.
 */
const counters = (unauthorisedInARow: number, failedVerifications: number): SignOutCounters => ({
  unauthorisedInARow,
  failedVerifications,
});
const stored: SignOutEvent = { kind: 'unauthorised', credentialsStored: true };

describe('signOutPolicy', () => {
  // The columns are title, event, counters before, counters after and whether the visitor is
  // signed out. The two limits count differently: a 401 is added before the comparison, so 2 + 1
  // reaches 3 and signs out, while a failed verification is compared before it is added, so a
  // count of 3 is needed first and the fourth failure signs out.
  it.each<[string, SignOutEvent, SignOutCounters, SignOutCounters, boolean]>([
    ['a first 401 repeats', stored, counters(0, 2), counters(1, 2), false],
    ['a second 401 in a row repeats', stored, counters(1, 0), counters(2, 0), false],
    ['the third 401 in a row signs out', stored, counters(2, 1), counters(0, 1), true],
    [
      'a 401 with nothing stored signs out at once',
      { kind: 'unauthorised', credentialsStored: false },
      counters(0, 0),
      counters(0, 0),
      true,
    ],
    ['an answer ends the run of 401s', { kind: 'answered' }, counters(2, 3), counters(0, 3), false],
    [
      'a failed verification asks for a token',
      { kind: 'verificationFailed' },
      counters(0, 0),
      counters(0, 1),
      false,
    ],
    [
      'the third failure still asks',
      { kind: 'verificationFailed' },
      counters(0, 2),
      counters(0, 3),
      false,
    ],
    [
      'the fourth failure signs out and starts the count again',
      { kind: 'verificationFailed' },
      counters(0, 3),
      counters(0, 0),
      true,
    ],
    [
      'a verification that succeeds ends the run of failures',
      { kind: 'verified' },
      counters(1, 3),
      counters(1, 0),
      false,
    ],
    [
      'nothing to sign in with signs out, the count kept',
      { kind: 'nothingToSignInWith' },
      counters(0, 2),
      counters(0, 2),
      true,
    ],
    [
      'a refused token follow-up signs out',
      { kind: 'tokenRequestRefused' },
      counters(0, 1),
      counters(0, 1),
      true,
    ],
  ])('%s', (_case, event, before, after, signOut) => {
    // Compares the whole decision, so an event that disturbs the other counter fails as well.
    expect(signOutPolicy(event, before)).toEqual({ counters: after, signOut });
  });

  it('four failed verifications in a row: three token requests, then one sign-out', () => {
    let state = NO_STRIKES;
    const verdicts: boolean[] = [];
    for (let i = 0; i < 5; i += 1) {
      const decision = signOutPolicy({ kind: 'verificationFailed' }, state);
      state = decision.counters;
      verdicts.push(decision.signOut);
    }
    // The count runs 1, 2, 3, then back to 0 with the sign-out; the fifth failure starts again at
    // 1, hence the last false.
    expect(verdicts).toEqual([false, false, false, true, false]);
  });

  it('failures now and then, each followed by a success, never sign out', () => {
    let state = NO_STRIKES;
    // Ten rounds go well past the limit of 3, so a count that `verified` did not reset would sign
    // out in the fourth.
    for (let i = 0; i < 10; i += 1) {
      const failed = signOutPolicy({ kind: 'verificationFailed' }, state);
      expect(failed.signOut).toBe(false);
      state = signOutPolicy({ kind: 'verified' }, failed.counters).counters;
    }
    expect(state).toEqual(NO_STRIKES);
  });
});
