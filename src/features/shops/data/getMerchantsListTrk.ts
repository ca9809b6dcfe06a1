import { plainRequest } from '@/core/http/plainRequest';
import { requireStatus } from '@/core/http/RequestFailure';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import { MerchatsList, type Merchant } from './Merchant';
import { sortMerchants } from './sortMerchants';

export interface MerchantsListOptions {
  /** The mall; the saved current mall ("_idTrk") when left out. */
  mallId?: string | null;
  preferences?: Preferences;
}

/**
 * The mall's merchants of one type, in the directory's order. Sent without any headers; a
 * status other than 200 raises `RequestRefused` ("Unexpected error occured!"), an unreadable body raises.
 */
export async function getMerchantsListTrk(
  type: string,
  options: MerchantsListOptions = {},
): Promise<Merchant[]> {
  const mallId = options.mallId ?? (options.preferences ?? appPreferences).idTrk;
  const response = await plainRequest({
    method: 'GET',
    path: '/rest/merchant/list',
    query: [
      ['trk', mallId],
      ['hash', ''],
      ['type', type],
    ],
    strictUtf8: true,
    askedAgainByCaller: true,
  });
  requireStatus(response, [200], 'Unexpected error occured!');
  const json: unknown = JSON.parse(response.body);
  return sortMerchants(MerchatsList.fromJson(json).merchants);
}
