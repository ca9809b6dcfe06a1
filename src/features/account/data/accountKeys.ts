import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** What the account activation keeps. */
export const accountKeys = defineStoredKeys({
  /** The push registration token sent with the activation; the device's, so it stays. */
  pushToken: { key: '_tokenFirebase', format: textFormat, default: '', bound: 'device' },
});
