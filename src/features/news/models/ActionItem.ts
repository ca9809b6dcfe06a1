import { z } from 'zod';

import type { Equatable } from '@/core/bloc/equatable';
import { flagField, intField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject, JsonValue } from '@/core/http/JsonValue';

import { actionDateField } from '../data/actionDate';

const goodsSchema = z.object({
  id: textField,
  name: textField,
  nameKZ: textField,
  description: textField,
  stickerPrice: intField,
  tengePrice: intField,
  originalPrice: intField,
  discountAmount: intField,
  imageUrl: textField,
  quantity: intField,
  isReserved: flagField,
});

const GOODS_KEYS = Object.keys(goodsSchema.shape) as (keyof z.output<typeof goodsSchema>)[];

type GoodsFields = z.output<typeof goodsSchema>;

/** One prize goods item of the sticker promotion; absent values are null. */
export class ActionGoods implements Equatable {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameKZ: string | null;
  readonly description: string | null;
  /** Stickers the item costs. */
  readonly stickerPrice: number | null;
  /** Tenge paid besides the stickers. */
  readonly tengePrice: number | null;
  /** The regular price in tenge. */
  readonly originalPrice: number | null;
  /** Discount in percent. */
  readonly discountAmount: number | null;
  readonly imageUrl: string | null;
  /** Items still available. */
  readonly quantity: number | null;
  /** The visitor holds a reservation of this item. */
  readonly isReserved: boolean | null;

  constructor(fields: Partial<GoodsFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.nameKZ = fields.nameKZ ?? null;
    this.description = fields.description ?? null;
    this.stickerPrice = fields.stickerPrice ?? null;
    this.tengePrice = fields.tengePrice ?? null;
    this.originalPrice = fields.originalPrice ?? null;
    this.discountAmount = fields.discountAmount ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.quantity = fields.quantity ?? null;
    this.isReserved = fields.isReserved ?? null;
  }

  get props(): readonly unknown[] {
    return GOODS_KEYS.map((key) => this[key]);
  }

  toJson(): JsonObject {
    return Object.fromEntries(GOODS_KEYS.map((key) => [key, this[key]]));
  }
}

const textColorSchema = z.object({ id: textField, code: textField });

/** The promotion's colour record: both its id and its code. */
export class TextColor implements Equatable {
  constructor(
    readonly id: string | null = null,
    readonly code: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.code];
  }

  toJson(): JsonObject {
    return { id: this.id, code: this.code };
  }
}

const jsonValue: z.ZodType<JsonValue> = z.lazy(() =>
  z.union([
    z.string(),
    z.number(),
    z.boolean(),
    z.null(),
    z.array(jsonValue),
    z.record(z.string(), jsonValue),
  ]),
);

// Keys in the order `toJson` writes them.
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

export interface ActionItemFields {
  id?: string | null;
  /** The promotion's heading. */
  title?: string | null;
  publicationDate?: string | null;
  /** The promotion's conditions. */
  message?: string | null;
  text?: JsonValue;
  textColor?: TextColor | null;
  url?: string | null;
  /** The promotion's picture. */
  imageUrl?: string | null;
  type?: string | null;
  scope?: string | null;
  /** First day of the promotion, as the calendar date the backend names. */
  dateStartAction?: Date | null;
  /** Last day of the promotion. */
  dateFinishAction?: Date | null;
  actionGoods?: readonly ActionGoods[] | null;
  isStickersAction?: boolean | null;
}

const ITEM_KEYS = Object.keys(schema.shape) as (keyof ActionItemFields)[];

/** The mall's sticker promotion with its prize goods, in the order the backend lists them. */
export class ActionItem implements Equatable {
  readonly id: string | null;
  readonly title: string | null;
  readonly publicationDate: string | null;
  readonly message: string | null;
  readonly text: JsonValue;
  readonly textColor: TextColor | null;
  readonly url: string | null;
  readonly imageUrl: string | null;
  readonly type: string | null;
  readonly scope: string | null;
  readonly dateStartAction: Date | null;
  readonly dateFinishAction: Date | null;
  readonly actionGoods: readonly ActionGoods[] | null;
  readonly isStickersAction: boolean | null;

  constructor(fields: ActionItemFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.publicationDate = fields.publicationDate ?? null;
    this.message = fields.message ?? null;
    this.text = fields.text ?? null;
    this.textColor = fields.textColor ?? null;
    this.url = fields.url ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.type = fields.type ?? null;
    this.scope = fields.scope ?? null;
    this.dateStartAction = fields.dateStartAction ?? null;
    this.dateFinishAction = fields.dateFinishAction ?? null;
    this.actionGoods = fields.actionGoods ?? null;
    this.isStickersAction = fields.isStickersAction ?? null;
  }

  static fromJson(json: unknown): ActionItem {
    const read = readRecord(schema, 'ActionItem', json);
    return new ActionItem({
      ...read,
      textColor: read.textColor ? new TextColor(read.textColor.id, read.textColor.code) : null,
      actionGoods: read.actionGoods?.map((goods) => new ActionGoods(goods)) ?? null,
    });
  }

  get props(): readonly unknown[] {
    // Dates compare by the day they name.
    return ITEM_KEYS.map((key) => {
      const value = this[key];
      return value instanceof Date ? value.getTime() : value;
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      publicationDate: this.publicationDate,
      message: this.message,
      text: this.text,
      textColor: this.textColor?.toJson() ?? null,
      url: this.url,
      imageUrl: this.imageUrl,
      type: this.type,
      scope: this.scope,
      dateStartAction: this.dateStartAction?.toISOString() ?? null,
      dateFinishAction: this.dateFinishAction?.toISOString() ?? null,
      actionGoods: this.actionGoods?.map((goods) => goods.toJson()) ?? null,
      isStickersAction: this.isStickersAction,
    };
  }
}
