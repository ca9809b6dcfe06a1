import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

// Picture addresses, written back in this order.
const merchantImageSchema = z.object({
  serviceImage: textField,
  foodImage: textField,
  entertainmentImage: textField,
  storeImage: textField,
});

/** The banner picture of each category. */
export const MerchantImage = transferRecord('MerchantImage', merchantImageSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type MerchantImage = InstanceType<typeof MerchantImage>;
