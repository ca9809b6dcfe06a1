import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** What the promotion keeps of the visitor. */
export const newsKeys = defineStoredKeys({
  /** The code of the current prize goods reservation; none while nothing is reserved. */
  couponCode: { key: '_couponCode', format: textFormat, default: undefined, bound: 'visitor' },
});
