import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from '@/core/http/z';

import { intField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

import { TransactionType, transactionTypeSchema } from './TransactionType';

const operationDateField = z.string().transform((value, ctx): Date => {
  // A date and time without a zone is the device's local time.
  const date = parseISO(value);
  if (!isValid(date)) {
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: "${value}"` });
    return z.NEVER;
  }
  return date;
});

const cardHistoryListSchema = z.object({
  shopNumber: intField,
  cashNumber: intField,
  shiftNumber: intField,
  checkNumber: intField,
  receiptSum: intField,
  transactionType: transactionTypeSchema,
  operationDate: operationDateField,
});

/** One operation of the bonus card. `transactionType` and `operationDate` are required. */
export const CardHistoryList = transferRecord('CardHistoryList', cardHistoryListSchema, {
  nested: { transactionType: TransactionType.fromRead },
  write: { operationDate: (date) => formatISO(date) },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type CardHistoryList = InstanceType<typeof CardHistoryList>;
