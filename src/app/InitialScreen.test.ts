/*
 * Drives `runSplash` directly, without drawing the screen, on a fake clock and with the router's
 * `replace` stubbed. Each test fills the shared `splashSteps` list, starts the run without waiting
 * for it, then moves the clock and looks at what has run and which route was opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appPreferences } from '@/core/storage/Preferences';
import { onboardingKeys } from '@/features/onboarding';
import { packageInfo } from '@/platform/packageInfo';

import { runSplash } from './InitialScreen';
import { Routes } from '@/core/navigation/Routes';
import { sessionKeys } from '@/core/http/sessionKeys';
import { splashSteps } from './splashSteps';

const replace = jest.spyOn(Routes.router, 'replace').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  replace.mockClear();
  // Emptied in place, since `runSplash` loops over this same array.
  splashSteps.length = 0;
  await AsyncStorage.clear();
  await appPreferences.init();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets pending promise callbacks run, advancing the fake clock by `ms` in between. */
async function elapse(ms: number): Promise<void> {
  // The async variant also lets promises settle between timers; `runSplash` sets its 2-second
  // timer only after several awaits.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('splash screen', () => {
  it('waits for its steps in order, then exactly 2 seconds, then opens the onboarding on a first start', async () => {
    const order: string[] = [];
    splashSteps.push(
      {
        name: 'mall',
        run: () =>
          new Promise((done) =>
            setTimeout(() => {
              order.push('mall');
              done();
            }, 300),
          ),
      },
      {
        name: 'news',
        run: async () => {
          order.push('news');
        },
      },
    );
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang.
    void runSplash();
    await elapse(300);
    expect(order).toEqual(['mall', 'news']);
    // The delay counts from the last step's end, at 300 ms: nothing opens by 2299 ms, and the
    // route is replaced at 2300 ms.
    await elapse(1999);
    expect(replace).not.toHaveBeenCalled();
    await elapse(1);
    expect(replace).toHaveBeenCalledWith('/onboarding');
  });

  it('goes to the main screen once the onboarding was seen', async () => {
    // Set before the run, though the flag is read only when the delay ends.
    await appPreferences.set(onboardingKeys.shown, true);
    void runSplash();
    await elapse(2000);
    expect(replace).toHaveBeenCalledWith('/main_screen');
  });

  it('goes on when a step fails or never finishes', async () => {
    const ran: string[] = [];
    splashSteps.push(
      {
        name: 'broken',
        run: async () => {
          throw new Error('offline');
        },
      },
      { name: 'stuck', run: () => new Promise<void>(() => undefined) },
      {
        name: 'last',
        run: async () => {
          ran.push('last');
        },
      },
    );
    void runSplash();
    // The broken step fails at once, so the stuck one has the clock to itself: it is given up at
    // 10,000 ms, not at 9,999, and only then does the last step run.
    await elapse(9_999);
    expect(ran).toEqual([]);
    await elapse(1);
    expect(ran).toEqual(['last']);
    await elapse(2000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('saves the build number the platform reports', async () => {
    const reported = await packageInfo.buildNumber();
    expect(appPreferences.get(sessionKeys.buildNumber)).toBeUndefined();
    void runSplash();
    // No time needs to pass: the save starts right after the steps, before the 2-second delay, and
    // needs only its promises to settle.
    await elapse(0);
    expect(appPreferences.get(sessionKeys.buildNumber)).toBe(reported);
  });
});
