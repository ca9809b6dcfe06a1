import { z } from '@/core/http/z';

import { readList, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

const priceCheckSliderSchema = z.object({
  name: textField,
  imageUrl: textField,
});

/** One promotional picture of the price check tab's slider. */
export const PriceCheckSlider = transferRecord('PriceCheckSlider', priceCheckSliderSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type PriceCheckSlider = InstanceType<typeof PriceCheckSlider>;

/** A JSON list read element by element, in the order received. */
export function priceCheckSliderListFromJson(json: unknown): PriceCheckSlider[] {
  return readList(PriceCheckSlider.fromJson, 'PriceCheckSlider', json);
}
