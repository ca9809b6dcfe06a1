import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

import { SystemVariableCode } from './SystemVariableCode';

/** The system variables kept after each sign-in, under their codes; absent until fetched. */
export const systemVariableKeys = defineStoredKeys({
  kelmoWhatsappSupport: {
    key: SystemVariableCode.kelmoWhatsappSupport,
    format: textFormat,
    default: undefined,
    bound: 'device',
  },
  parkingTermsUrl: {
    key: SystemVariableCode.parkingTermsUrl,
    format: textFormat,
    default: undefined,
    bound: 'device',
  },
  bonusClubUrl: {
    key: SystemVariableCode.bonusClubUrl,
    format: textFormat,
    default: undefined,
    bound: 'device',
  },
});
