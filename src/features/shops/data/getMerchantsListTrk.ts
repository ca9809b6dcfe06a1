import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import { bareGet, type BareGet } from './bareRequest';
import { decodeStrictUtf8 } from './decodeStrictUtf8';
import { MerchatsList, type Merchant } from './Merchant';
import { sortMerchants } from './sortMerchants';

export interface MerchantsListOptions {
  /** The mall; the saved current mall ("_idTrk") when left out. */
  mallId?: string | null;
  send?: BareGet;
  preferences?: SharedPreferenceHelper;
}

/**
 * The mall's merchants of one type, in the directory's order. Sent without any headers; a
 * status other than 200 raises "Unexpected error occured!", an unreadable body raises.
 */
export async function getMerchantsListTrk(
  type: string,
  options: MerchantsListOptions = {},
): Promise<Merchant[]> {
  const mallId = options.mallId ?? (options.preferences ?? sharedPreference).idTrk;
  const response = await (options.send ?? bareGet)('/rest/merchant/list', [
    ['trk', mallId],
    ['hash', ''],
    ['type', type],
  ]);
  if (response.status !== 200) throw new Error('Unexpected error occured!');
  const json: unknown = JSON.parse(decodeStrictUtf8(response.bytes));
  return sortMerchants(MerchatsList.fromJson(json).merchants);
}
