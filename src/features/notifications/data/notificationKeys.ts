import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** The visitor's notification inbox. */
export const notificationKeys = defineStoredKeys({
  /** The inbox as a JSON array of notification records (its reader is the inbox's). */
  inbox: { key: '_title', format: textFormat, default: '[]', bound: 'visitor' },
});
