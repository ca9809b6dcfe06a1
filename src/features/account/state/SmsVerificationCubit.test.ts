/*
 * Steps the resend countdown with Jest's fake clock from opening the page to closing it, with the
 * API, auth and push dependencies replaced by stubs that answer at once.
 */
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';

import { SmsActivationApi } from '../data/SmsActivationApi';
import { SmsVerificationCubit } from './SmsVerificationCubit';

// The countdown alone: the code request's answer is irrelevant here, so it is given at once.
class InstantApi extends SmsActivationApi {
  override requestCode = async () => ({ status: 200, body: '[]' });
}

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the resend only at 0 and hides it again for 35 s after a resend', async () => {
    await sharedPreference.init();
    const cubit = new SmsVerificationCubit(
      { phoneNumber: '+7(701)5550101', fullName: 'Айгерим', birthday: '', city: 'ALA' },
      {
        api: new InstantApi(),
        auth: { add: () => undefined },
        push: { getToken: async () => null },
      },
    );
    cubit.open();
    expect(cubit.state.secondsLeft).toBe(35);

    jest.advanceTimersByTime(34_000);
    expect(cubit.state.secondsLeft).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(cubit.state.secondsLeft).toBe(0);
    // Ticks 1 to 35 bring 35 down to 0; tick 36 finds 0 and clears the interval, so no timer is
    // left by second 45.
    jest.advanceTimersByTime(10_000);
    expect(cubit.state.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    // Left unawaited on purpose: the countdown restarts synchronously, before the request's first
    // await.
    const sent = cubit.requestCode();
    expect(cubit.state.secondsLeft).toBe(35);
    expect(await sent).toBe('sent');
    jest.advanceTimersByTime(1_000);
    expect(cubit.state.secondsLeft).toBe(34);

    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
