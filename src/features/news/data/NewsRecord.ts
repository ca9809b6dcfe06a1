import { z } from '@/core/http/z';

import { flagField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

import { actionDateTextField, isoDateTimeField } from './actionDate';

const textColorRecordSchema = z.object({ id: textField, code: textField });

/** The label colour as the backend sends it. */
export const TextColorRecord = transferRecord('TextColorRecord', textColorRecordSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TextColorRecord = InstanceType<typeof TextColorRecord>;

const schema = z.object({
  id: textField,
  title: textField,
  publicationDate: isoDateTimeField,
  message: textField,
  textColor: textColorRecordSchema.nullish(),
  text: textField,
  url: textField,
  imageUrl: textField,
  type: textField,
  scope: textField,
  dateStartAction: actionDateTextField,
  dateFinishAction: actionDateTextField,
  isStickersAction: flagField,
});

/** One news item as the backend sends it; action dates held as "yyyy-MM-dd" texts. */
export const NewsRecord = transferRecord('NewsRecord', schema, {
  nested: { textColor: TextColorRecord.fromRead },
  write: { publicationDate: (date) => date?.toISOString() ?? null },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type NewsRecord = InstanceType<typeof NewsRecord>;
