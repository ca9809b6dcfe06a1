import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

/** The copies of the visitor's profile that other screens and requests read. */
export const profileKeys = defineStoredKeys({
  /** The bonus card number, copied from the profile when it has one. */
  bonusCardBarcode: {
    key: 'BONUS_CARD_BARCODE',
    format: textFormat,
    default: '',
    bound: 'visitor',
  },
  /** The profile record as JSON; no part of the app writes it, the price check reads it. */
  profile: { key: 'profile', format: textFormat, default: undefined, bound: 'visitor' },
  phone: { key: '_phone', format: textFormat, default: '', bound: 'visitor' },
  email: { key: '_email', format: textFormat, default: '', bound: 'visitor' },
});
