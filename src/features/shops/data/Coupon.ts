import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

const couponSchema = z.object({
  id: textField,
  name: textField,
  imageUrl: textField,
  newsUrl: textField,
});

/** One of the visitor's coupons. */
export const Coupon = transferRecord('Coupon', couponSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type Coupon = InstanceType<typeof Coupon>;
