import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { jsonFormat, type StoredFormat } from '@/core/storage/storedFormats';

import { ParkedCarRecord } from './ParkedCarRecord';

/** A kept place as read back; none when it is of another shape or has no time of noting. */
function readParkedCar(value: unknown): ParkedCarRecord | undefined {
  try {
    const spot = ParkedCarRecord.fromJson(value);
    return spot.notedAt === null ? undefined : spot;
  } catch {
    return undefined;
  }
}

/** The place as JSON, leaving out what it has no value for. */
const parkedCarFormat: StoredFormat<ParkedCarRecord> = {
  read: jsonFormat(readParkedCar).read,
  write: (spot) => JSON.stringify(spot.toJson()),
};

/** What the parking feature keeps on the device. */
export const parkingKeys = defineStoredKeys({
  /**
   * Where the car was left. The device's, not the visitor's: a place is noted signed in or not,
   * and the car stays where it is when someone signs out on the way back to it.
   */
  parkedCar: { key: 'parkedCar', format: parkedCarFormat, default: undefined, bound: 'device' },
});
