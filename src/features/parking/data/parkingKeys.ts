import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** The visitor's parking: each value is JSON text that its reader checks. */
export const parkingKeys = defineStoredKeys({
  /** The last parking cost answer. */
  info: { key: 'parkingInfo', format: textFormat, default: undefined, bound: 'visitor' },
  /** The time left to drive out after a paid ticket; none when nothing runs. */
  exit: { key: 'parkingExit', format: textFormat, default: undefined, bound: 'visitor' },
  /** The scanned ticket whose cost check got no answer yet; none when none waits. */
  pending: { key: 'parkingPending', format: textFormat, default: undefined, bound: 'visitor' },
  /**
   * Where the car was left. The device's, not the visitor's: a place is noted signed in or not,
   * and the car stays where it is when someone signs out on the way back to it. Read and
   * written as a `ParkedCarRecord` by `parkedCarOfText`/`textOfParkedCar`.
   */
  parkedCar: { key: 'parkedCar', format: textFormat, default: undefined, bound: 'device' },
});
