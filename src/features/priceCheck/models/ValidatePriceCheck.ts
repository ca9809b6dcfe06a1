import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

const validatePriceCheckSchema = z.object({
  id: textField,
  description: textField,
});

/**
 * The backend's answer to "may the visitor check a price now": "id" is the result code written
 * as text ("200" allowed, "500" request limit exceeded, "501" too far from the store).
 */
export const ValidatePriceCheck = transferRecord('ValidatePriceCheck', validatePriceCheckSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ValidatePriceCheck = InstanceType<typeof ValidatePriceCheck>;
