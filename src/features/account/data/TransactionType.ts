import { z } from '@/core/http/z';

import { intField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

export const transactionTypeSchema = z.object({ id: intField });

/** The kind of a bonus card operation. */
export const TransactionType = transferRecord('TransactionType', transactionTypeSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TransactionType = InstanceType<typeof TransactionType>;
