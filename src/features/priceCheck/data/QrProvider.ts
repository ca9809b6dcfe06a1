import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import { priceCheckSliderListFromJson, type PriceCheckSlider } from '../models/PriceCheckSlider';
import { lenientUtf8, requestBytes, strictUtf8 } from './priceCheckHttp';

/** The promotional pictures of the price check tab. */
export class QrProvider {
  constructor(private readonly preferences: SharedPreferenceHelper = sharedPreference) {}

  /**
   * The pictures of the mall (the saved current mall when none is given), in the order received;
   * nothing for a status other than 200 and for any failure. Never raises.
   */
  async getDataPriceCheckSlider(mallId?: string | null): Promise<PriceCheckSlider[] | null> {
    try {
      const id = mallId ?? this.preferences.idTrk;
      const token = this.preferences.token;
      const response = await requestBytes(
        'GET',
        `/rest/product/price/images?trkId=${encodeURIComponent(id)}`,
        { Authorization: token ? `Bearer ${token}` : '' },
      );
      log.warning(`Price check pictures: status ${response.status}`, lenientUtf8(response.bytes));
      if (response.status !== 200) return null;
      return priceCheckSliderListFromJson(JSON.parse(strictUtf8(response.bytes)));
    } catch (error) {
      log.error('Price check pictures could not be read', error);
      return null;
    }
  }
}
