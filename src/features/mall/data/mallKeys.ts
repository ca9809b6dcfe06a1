import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { integerFormat, jsonFormat, textFormat } from '@/core/storage/storedFormats';

/** The mall used wherever no current mall is stored yet. */
export const FALLBACK_MALL_ID = '64a349ec-532a-7299-d397-99a51e6023f0';

/** A list of numbers, each entry read as a number. */
function readNumbers(value: unknown): readonly number[] | undefined {
  return Array.isArray(value) ? value.map((n) => Number(n)) : undefined;
}

/** The current mall and where the device was: the device's, they stay with it. */
export const mallKeys = defineStoredKeys({
  /** The current mall's id. */
  currentMallId: { key: '_idTrk', format: textFormat, default: FALLBACK_MALL_ID, bound: 'device' },
  /** The shop number (`shopId`) of the mall found as the nearest one. */
  shopNumber: { key: '_id', format: integerFormat, default: 1, bound: 'device' },
  /** The device's last known position: latitude, then longitude. */
  lastPosition: {
    key: '_lastPosition',
    format: jsonFormat(readNumbers),
    default: [] as readonly number[],
    bound: 'device',
  },
  /** The current mall as its transfer record in JSON. */
  currentMall: { key: 'MALL', format: textFormat, default: undefined, bound: 'device' },
  /** The list of malls as transfer records in JSON. */
  mallList: { key: 'MALL_LIST', format: textFormat, default: undefined, bound: 'device' },
});
