import { z } from '@/core/http/z';

import { intField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

const productPriceSchema = z.object({
  actionPrice: intField,
  price: intField,
  productName: textField,
});

/**
 * A product as the price request answers it: the regular price, the promotional price (absent
 * when no promotion applies), both held as whole tenge, and the name.
 */
export const ProductPrice = transferRecord('PriceCheckApi', productPriceSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ProductPrice = InstanceType<typeof ProductPrice>;
