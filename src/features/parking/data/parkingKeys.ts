import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { jsonFormat, textFormat, type StoredFormat } from '@/core/storage/storedFormats';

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

/** The visitor's parking, each value JSON text that its reader checks, and where the car stands. */
export const parkingKeys = defineStoredKeys({
  /** The last parking cost answer. */
  info: { key: 'parkingInfo', format: textFormat, default: undefined, bound: 'visitor' },
  /** The time left to drive out after a paid ticket; none when nothing runs. */
  exit: { key: 'parkingExit', format: textFormat, default: undefined, bound: 'visitor' },
  /** The scanned ticket whose cost check got no answer yet; none when none waits. */
  pending: { key: 'parkingPending', format: textFormat, default: undefined, bound: 'visitor' },
  /**
   * Where the car was left. The device's, not the visitor's: a place is noted signed in or not,
   * and the car stays where it is when someone signs out on the way back to it.
   */
  parkedCar: { key: 'parkedCar', format: parkedCarFormat, default: undefined, bound: 'device' },
});
