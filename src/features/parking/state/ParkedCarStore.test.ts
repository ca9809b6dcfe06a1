/*
 * Checks the noted parking place through its store, with a fake clock and the preferences of a
 * fresh install. Calling started() again builds new stores over the same preferences, which is how
 * the tests play a restart. The time to drive out comes from a ParkingExitStore that the place's
 * store subscribes to, so the order of noting, paying and waiting decides whether forgetting is
 * offered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appPreferences } from '@/core/storage/Preferences';
import { PhotoFailure, type PhotoCapture } from '@/platform/photoCapture';
import { FakeReminders } from '@test/FakeReminders';
import { freshInstall } from '@test/freshInstall';

import { parkingKeys } from '../data/parkingKeys';
import { ParkedCarStore } from './ParkedCarStore';
import { ParkingExitStore } from './ParkingExitStore';

/**
 * Months count from zero here, so 4 is May.
 */
const START = new Date(2026, 4, 12, 14, 0).getTime();
const MINUTE = 60_000;
const PHOTO = 'data:image/jpeg;base64,/9j/2wBDAAMCAgI=';

/**
 * Looks Date up on every call, so it follows the fake time that each test moves.
 */
const clock = () => Date.now();

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await freshInstall();
});

afterEach(() => jest.useRealTimers());

/** Photos answered by `answer` instead of the platform's chooser. */
function photosAnswering(answer: () => Promise<string | undefined>): PhotoCapture {
  // With choose present, choosePhoto() awaits it and never opens a camera view.
  return { sources: ['file'], choose: () => answer(), CameraView: null };
}

function started(photos: PhotoCapture = photosAnswering(async () => PHOTO)) {
  // Both stores get the same clock; otherwise the end of the time to drive out and the moment of
  // noting could not be compared.
  const exits = new ParkingExitStore({ reminders: new FakeReminders(), now: clock });
  return { exits, store: new ParkedCarStore({ exits, photos, now: clock }) };
}

type Step = ['note'] | ['pay', minutes: number] | ['wait', minutes: number];

describe('the offer to forget the place once the time to drive out is over', () => {
  // Minutes add up from the start of each row. In the last one the first payment ends at 15 and
  // the second, made at 10, ends at 25, so at 20 nothing is offered. In the third the wait ends
  // exactly at 15, and the end itself already counts as over.
  it.each<[string, Step[], boolean]>([
    ['noted, nothing paid, a day later', [['note'], ['wait', 24 * 60]], false],
    [
      'paid after noting, within the time',
      [['note'], ['wait', 30], ['pay', 15], ['wait', 14]],
      false,
    ],
    ['paid after noting, the time just over', [['note'], ['pay', 15], ['wait', 15]], true],
    ['paid before noting, its time over after', [['pay', 15], ['note'], ['wait', 20]], true],
    [
      'a time that ended before the place was noted',
      [['pay', 15], ['wait', 20], ['note'], ['wait', 60]],
      false,
    ],
    [
      'paid again: the later time counts',
      [['note'], ['pay', 15], ['wait', 10], ['pay', 15], ['wait', 10]],
      false,
    ],
  ])('%s', async (_name, steps, offered) => {
    const { exits, store } = started();
    for (const step of steps) {
      if (step[0] === 'note') {
        store.edit();
        await store.save({ level: '-1', zone: 'B', note: '' });
      } else if (step[0] === 'pay') {
        exits.paid({ ticketNumber: 'T1', durationDepartureTime: step[1] });
      } else {
        // The async form also lets pending promises run between timers, so the store's timer and
        // its unawaited writes are done before the next step.
        await jest.advanceTimersByTimeAsync(step[1] * MINUTE);
      }
    }
    expect(store.state.clearOffered).toBe(offered);
    // The exit store has forgotten an ended time by now; a restart still offers what it did.
    const restarted = started().store;
    // The new store works this out in its constructor from the end time kept with the place.
    expect(restarted.state.clearOffered).toBe(offered);
    // Closing ends the subscription and cancels a timer that may still be waiting, as in the rows
    // without an offer.
    await store.close();
    await restarted.close();
  });
});

describe('noting the place', () => {
  it('keeps what was written, trimmed, with the photo and the time, across a restart', async () => {
    const { store } = started();
    store.edit();
    // Spaces alone trim to nothing, and there is no photo yet to make the entry worth keeping.
    expect(store.canSave({ level: ' ', zone: '', note: '  ' })).toBe(false);
    await store.choosePhoto('file');
    expect(store.state.draftPhoto).toBe(PHOTO);
    await store.save({ level: ' P2 ', zone: '', note: ' у лифтов ' });
    expect(store.state.editing).toBe(false);

    const kept = started().store.state.spot;
    // The empty zone was turned into null and does not appear in the JSON; neither does an end
    // time, as nothing was paid.
    expect(kept?.toJson()).toEqual({ level: 'P2', note: 'у лифтов', photo: PHOTO, notedAt: START });
  });

  // A PhotoFailure passes its own reason on to the status; any other error becomes 'unreadable'.
  // Closing the chooser is no failure, so the status returns to idle.
  it.each<[string, () => Promise<string | undefined>, string | undefined, string]>([
    ['the chooser closed without a file', async () => undefined, undefined, 'idle'],
    [
      'a photo too large even shrunk',
      () => Promise.reject(new PhotoFailure('tooLarge')),
      undefined,
      'tooLarge',
    ],
    [
      'a file that is no picture',
      () => Promise.reject(new Error('decode')),
      undefined,
      'unreadable',
    ],
  ])('%s leaves the form without a photo', async (_name, answer, photo, status) => {
    const { store } = started(photosAnswering(answer));
    store.edit();
    await store.choosePhoto('file');
    expect(store.state.draftPhoto).toBe(photo);
    expect(store.state.photoStatus).toBe(status);
    expect(store.canSave({ level: '', zone: '', note: '' })).toBe(false);
  });

  it('drops a photo that comes after the form was closed', async () => {
    let answer: (photo: string) => void = () => undefined;
    // The promise hands its resolve out while choosePhoto() is starting, so answer is already the
    // real one when it is called below.
    const { store } = started(photosAnswering(() => new Promise((resolve) => (answer = resolve))));
    store.edit();
    const choosing = store.choosePhoto('file');
    // Moves the photo counter on: edit() made it 1, the choice took 2, and this makes it 3, so the
    // late answer no longer matches its run.
    store.cancel();
    answer(PHOTO);
    await choosing;
    store.edit();
    expect(store.state.draftPhoto).toBeUndefined();
  });

  it('outlives a sign-out, and goes when forgotten', async () => {
    const { store } = started();
    store.edit();
    await store.save({ level: '1', zone: 'A', note: '' });
    // Removes what is bound to the visitor; the place's key is bound to the device.
    await appPreferences.forgetVisitor();
    expect(started().store.state.spot?.zone).toBe('A');

    await store.clear();
    expect(appPreferences.storedText(parkingKeys.parkedCar)).toBeUndefined();
    expect(started().store.state.spot).toBeUndefined();
  });

  it('ignores a kept place it cannot read', async () => {
    // Valid JSON, but the level is a number. It is written past the preferences, so init() has to
    // run before a store can meet it.
    await AsyncStorage.setItem(parkingKeys.parkedCar.key, '{"level": 2, "notedAt": 1}');
    await appPreferences.init();
    expect(started().store.state.spot).toBeUndefined();
  });
});
