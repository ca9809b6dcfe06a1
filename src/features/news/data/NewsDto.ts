import { z } from '@/core/http/z';

import { flagField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

import { actionDateTextField, isoDateTimeField } from './actionDate';

const textColorDtoSchema = z.object({ id: textField, code: textField });

/** The label colour as the backend sends it. */
export const TextColorDto = transferRecord('TextColorDto', textColorDtoSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TextColorDto = InstanceType<typeof TextColorDto>;

const schema = z.object({
  id: textField,
  title: textField,
  publicationDate: isoDateTimeField,
  message: textField,
  textColor: textColorDtoSchema.nullish(),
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
export const NewsDto = transferRecord('NewsDto', schema, {
  nested: { textColor: TextColorDto.fromRead },
  write: { publicationDate: (date) => date?.toISOString() ?? null },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type NewsDto = InstanceType<typeof NewsDto>;
