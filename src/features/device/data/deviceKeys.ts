import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** What the device's permissions leave behind. */
export const deviceKeys = defineStoredKeys({
  /** The last location permission answer, "granted" or "denied"; nothing reads it. */
  locationPermission: {
    key: '_locationPermission',
    format: textFormat,
    default: undefined,
    bound: 'device',
  },
});
