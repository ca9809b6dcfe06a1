import { z } from '@/core/http/z';

import { flagField, intField, textField } from '@/core/http/jsonReader';
import type { JsonValue } from '@/core/http/JsonValue';
import { transferRecord } from '@/core/http/transferRecord';

import { actionDateField } from '../data/actionDate';

const goodsSchema = z.object({
  id: textField,
  name: textField,
  nameKZ: textField,
  description: textField,
  /** Stickers the item costs. */
  stickerPrice: intField,
  /** Tenge paid besides the stickers. */
  tengePrice: intField,
  /** The regular price in tenge. */
  originalPrice: intField,
  /** Discount in percent. */
  discountAmount: intField,
  imageUrl: textField,
  /** Items still available. */
  quantity: intField,
  /** The visitor holds a reservation of this item. */
  isReserved: flagField,
});

type GoodsFields = z.output<typeof goodsSchema>;

/** One prize goods item of the sticker promotion; absent values are null. */
export const ActionGoods = transferRecord('ActionGoods', goodsSchema, { comparedByValue: true });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ActionGoods = InstanceType<typeof ActionGoods>;

const textColorSchema = z.object({ id: textField, code: textField });

/** The promotion's colour record: both its id and its code. */
export const TextColor = transferRecord('TextColor', textColorSchema, { comparedByValue: true });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TextColor = InstanceType<typeof TextColor>;

const jsonValue: z.Schema<JsonValue> = z.lazy(() =>
  z.union([
    z.string(),
    z.number(),
    z.boolean(),
    z.null(),
    z.array(jsonValue),
    z.record(z.string(), jsonValue),
  ]),
);

const schema = z.object({
  id: textField,
  title: textField,
  publicationDate: textField,
  message: textField,
  text: jsonValue.optional().transform((value) => value ?? null),
  textColor: textColorSchema.nullish(),
  url: textField,
  imageUrl: textField,
  type: textField,
  scope: textField,
  dateStartAction: actionDateField,
  dateFinishAction: actionDateField,
  actionGoods: z.array(goodsSchema).nullish(),
  isStickersAction: flagField,
});

/**
 * The mall's sticker promotion with its prize goods, in the order the backend lists them; the
 * action dates are the calendar days the backend names.
 */
export const ActionItem = transferRecord('ActionItem', schema, {
  nested: {
    textColor: TextColor.fromRead,
    actionGoods: (goods: readonly GoodsFields[]) => goods.map((item) => ActionGoods.fromRead(item)),
  },
  write: {
    dateStartAction: (date) => date?.toISOString() ?? null,
    dateFinishAction: (date) => date?.toISOString() ?? null,
  },
  comparedByValue: true,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ActionItem = InstanceType<typeof ActionItem>;
