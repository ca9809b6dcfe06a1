import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import { ParkedCarRecord } from './ParkedCarRecord';

/**
 * The stored key of the noted place. It belongs to the device, not to the visitor: a place is
 * noted signed in or not, and the car stays where it is when someone signs out, so the key is
 * not among the preferences' visitor keys and outlives a sign-out.
 */
export const PARKED_CAR_KEY = 'parkedCar';

/** Where the noted place is kept. */
export interface ParkedCarStorage {
  /** The kept place; none when nothing is kept or what is kept cannot be read. */
  read(): ParkedCarRecord | undefined;
  /** Keeps `spot`; null forgets it. */
  write(spot: ParkedCarRecord | null): Promise<void>;
}

/** The noted place in the app's preferences, as JSON under `PARKED_CAR_KEY`. */
export function preferencesParkedCarStorage(
  preferences: Preferences = appPreferences,
): ParkedCarStorage {
  return {
    read: () => {
      const text = preferences.getString(PARKED_CAR_KEY);
      if (text === undefined) return undefined;
      try {
        const spot = ParkedCarRecord.fromJson(JSON.parse(text));
        return spot.notedAt === null ? undefined : spot;
      } catch (error) {
        log.warning('The noted parking place is unreadable and is ignored', error);
        return undefined;
      }
    },
    write: (spot) =>
      spot === null
        ? preferences.remove(PARKED_CAR_KEY)
        : preferences.setString(PARKED_CAR_KEY, JSON.stringify(spot.toJson())),
  };
}
