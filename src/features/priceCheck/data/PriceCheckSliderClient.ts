import { plainRequest } from '@/core/http/plainRequest';
import { RequestRefused } from '@/core/http/RequestFailure';
import { standardHeaders } from '@/core/http/standardHeaders';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import { priceCheckSliderListFromJson, type PriceCheckSlider } from '../models/PriceCheckSlider';

/** The promotional pictures of the price check tab. */
export class PriceCheckSliderClient {
  constructor(private readonly preferences: Preferences = appPreferences) {}

  /**
   * The pictures of the mall (the saved current mall when none is given), in the order received.
   * A status other than 200 raises `RequestRefused`, an answer that is not a list of pictures
   * raises; what is shown for them is the caller's choice.
   */
  async getDataPriceCheckSlider(mallId?: string | null): Promise<PriceCheckSlider[]> {
    const id = mallId ?? this.preferences.idTrk;
    const response = await plainRequest({
      method: 'GET',
      path: '/rest/product/price/images',
      query: [['trkId', id]],
      headers: standardHeaders(['Authorization'], {
        preferences: this.preferences,
        authorizationWithoutToken: 'empty',
      }),
      strictUtf8: true,
      askedAgainByCaller: true,
    });
    log.warning(`Price check pictures: status ${response.status}`, response.body);
    if (response.status !== 200) throw new RequestRefused(response.status, response.body);
    return priceCheckSliderListFromJson(JSON.parse(response.body));
  }
}
