/*
 * Runs the resend countdown of SmsVerificationStore on fake timers, with its API and push
 * dependencies replaced by instant ones. It follows one store from open() down to 0, through a
 * resend that starts the countdown again, to close(). The timer count is checked next to the
 * state, because an interval left running would not show in secondsLeft.
 */
import { appPreferences } from '@/core/storage/Preferences';

import { SmsActivationApi } from '../data/SmsActivationApi';
import { SmsVerificationStore } from './SmsVerificationStore';

// The countdown alone: the code request's answer is irrelevant here, so it is given at once.
class InstantApi extends SmsActivationApi {
  /**
   * requestCode() parses the body after checking the status, so it has to be valid JSON for the
   * outcome to be "sent".
   */
  override requestCode = async () => ({ status: 200, body: '[]' });
}

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the resend only at 0 and hides it again for 35 s after a resend', async () => {
    await appPreferences.init();
    const store = new SmsVerificationStore(
      { phoneNumber: '+7(701)5550101', fullName: 'Айгерим', birthday: '', city: 'ALA' },
      {
        api: new InstantApi(),
        auth: { signedUp: async () => undefined },
        push: { getToken: async () => null },
      },
    );
    store.open();
    expect(store.state.secondsLeft).toBe(35);

    jest.advanceTimersByTime(34_000);
    expect(store.state.secondsLeft).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(store.state.secondsLeft).toBe(0);
    // Reaching 0 does not stop the interval; the next tick, at 36 s, finds 0 and clears it. The
    // extra time lets that tick happen.
    jest.advanceTimersByTime(10_000);
    expect(store.state.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    const sent = store.requestCode();
    // The countdown restarts before requestCode() first waits, so 35 is visible while the answer
    // is still pending.
    expect(store.state.secondsLeft).toBe(35);
    expect(await sent).toBe('sent');
    jest.advanceTimersByTime(1_000);
    expect(store.state.secondsLeft).toBe(34);

    await store.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
