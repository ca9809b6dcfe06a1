/*
 * Checks the time limit for driving out against the app's preferences, a fake reminder service and
 * a clock the tests move by hand. A test pays tickets on one store and, to act out a restart,
 * builds a second one over the same preferences, whose constructor picks up or drops what was
 * kept. Two clocks run side by side: `now`, which the store reads, and Jest's fake timers, which
 * fire its timeout, so reaching the end of a window means moving both.
 */
import { appPreferences } from '@/core/storage/Preferences';
import { FakeReminders } from '@test/FakeReminders';
import { freshInstall } from '@test/freshInstall';
import { testI18n } from '@test/render';

import { EXIT_REMINDER_LEAD_MS, ParkingExitStore } from './ParkingExitStore';
import { parkingKeys } from '../data/parkingKeys';

const PAID_AT = new Date(2026, 4, 12, 14, 32).getTime();
const MINUTE = 60_000;

/**
 * Read through `clock` at every call, so assigning it also moves the time for a store that is
 * already built.
 */
let now = PAID_AT;
const clock = () => now;

beforeEach(async () => {
  jest.useFakeTimers({ now: PAID_AT });
  now = PAID_AT;
  await freshInstall();
});

afterEach(() => jest.useRealTimers());

/**
 * Each call gets new reminders but the same preferences, so a reminder found after a second call
 * was scheduled by that second store.
 */
function started(reminders = new FakeReminders()) {
  const reminderTexts = (time: string) => ({
    title: testI18n.t('exit_soon_title'),
    body: testI18n.t('exit_soon_body', { time }),
  });
  return {
    store: new ParkingExitStore({
      preferences: appPreferences,
      reminders,
      now: clock,
      reminderTexts,
    }),
    reminders,
  };
}

describe('the time to drive out after a paid ticket', () => {
  // With 3 minutes the reminder would fall 5 minutes before the end, 2 minutes before the payment
  // itself, so it is cancelled instead of scheduled while the limit still runs.
  it.each([
    ['15 minutes', 15, PAID_AT + 15 * MINUTE, PAID_AT + 10 * MINUTE],
    ['3 minutes: too short for a reminder', 3, PAID_AT + 3 * MINUTE, undefined],
    ['0: no limit', 0, undefined, undefined],
    ['negative: no limit', -5, undefined, undefined],
  ])('%s', (_name, minutes, until, remindAt) => {
    const { store, reminders } = started();
    store.paid({ ticketNumber: 'T1', durationDepartureTime: minutes });
    expect(store.state.until).toBe(until);
    expect(reminders.waiting.get('parking-exit')?.at).toBe(remindAt);
    expect(appPreferences.get(parkingKeys.exit) === undefined).toBe(until === undefined);
  });

  it('shows the running time again after a restart, with its reminder, and ends it when it passes', async () => {
    started().store.paid({ ticketNumber: 'T1', durationDepartureTime: 15 });

    now = PAID_AT + 2 * MINUTE;
    const { store, reminders } = started();
    expect(store.state.ticketNumber).toBe('T1');
    expect(store.state.until).toBe(PAID_AT + 15 * MINUTE);
    expect(reminders.waiting.get('parking-exit')?.at).toBe(
      PAID_AT + 15 * MINUTE - EXIT_REMINDER_LEAD_MS,
    );
    expect(reminders.waiting.get('parking-exit')?.body).toBe('Выезд до 14:47');

    // The second store started 2 minutes in, so its timeout is 15 - 2 = 13 minutes; the first
    // store's, set for 15, does not fire in this span.
    now = PAID_AT + 15 * MINUTE;
    await jest.advanceTimersByTimeAsync(13 * MINUTE);
    expect(store.state.until).toBeUndefined();
    expect(appPreferences.get(parkingKeys.exit)).toBeUndefined();
    expect(reminders.waiting.size).toBe(0);
  });

  it('keeps a window of several weeks, and its reminder, until it ends', async () => {
    // 50,400 minutes, which is 35 days.
    const weeks = 5 * 7 * 24 * 60;
    const { store, reminders } = started();
    store.paid({ ticketNumber: 'T1', durationDepartureTime: weeks });
    const until = PAID_AT + weeks * MINUTE;
    expect(reminders.waiting.get('parking-exit')?.at).toBe(until - EXIT_REMINDER_LEAD_MS);

    // Past the platform's timer limit (about 24.8 days) and up to a minute before the end.
    now = until - MINUTE;
    await jest.advanceTimersByTimeAsync(weeks * MINUTE - MINUTE);
    expect(store.state.until).toBe(until);
    expect(appPreferences.get(parkingKeys.exit)).toBeDefined();

    now = until;
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(store.state.until).toBeUndefined();
    expect(appPreferences.get(parkingKeys.exit)).toBeUndefined();
  });

  it('starts over for another paid ticket, and forgets a time that passed while the app was closed', async () => {
    const first = started();
    first.store.paid({ ticketNumber: 'T1', durationDepartureTime: 15 });
    now = PAID_AT + 5 * MINUTE;
    first.store.paid({ ticketNumber: 'T2', durationDepartureTime: 0 });
    expect(first.store.state.until).toBeUndefined();
    // The state empties at once, but the reminder is cancelled only after the preference's removal
    // has been awaited; advancing by 0 lets those promises finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(first.reminders.waiting.size).toBe(0);

    first.store.paid({ ticketNumber: 'T3', durationDepartureTime: 15 });
    // T3 ended at minute 20. The fake timers stay put, so the first store has not cleared the
    // entry and the new store's constructor has to.
    now = PAID_AT + 30 * MINUTE;
    const { store } = started();
    expect(store.state.until).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(appPreferences.get(parkingKeys.exit)).toBeUndefined();
  });
});
