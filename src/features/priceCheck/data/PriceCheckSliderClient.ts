import { plainRequest } from '@/core/http/plainRequest';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { priceCheckSliderListFromJson, type PriceCheckSlider } from '../models/PriceCheckSlider';

/** The promotional pictures of the price check tab. */
export class PriceCheckSliderClient {
  constructor(private readonly preferences: Preferences = appPreferences) {}

  /**
   * The pictures of the mall (the saved current mall when none is given), in the order received;
   * nothing for a status other than 200 and for any failure. Never raises.
   */
  async getDataPriceCheckSlider(mallId?: string | null): Promise<PriceCheckSlider[] | null> {
    try {
      const id = mallId ?? this.preferences.get(mallKeys.currentMallId);
      const token = this.preferences.get(sessionKeys.token);
      const response = await plainRequest({
        method: 'GET',
        path: '/rest/product/price/images',
        query: [['trkId', id]],
        headers: { Authorization: token ? `Bearer ${token}` : '' },
        strictUtf8: true,
      });
      log.warning(`Price check pictures: status ${response.status}`, response.body);
      if (response.status !== 200) return null;
      return priceCheckSliderListFromJson(JSON.parse(response.body));
    } catch (error) {
      log.error('Price check pictures could not be read', error);
      return null;
    }
  }
}
