import { z } from 'zod';

import { readRecord, textField } from '@/core/http/jsonReader';

const couponSchema = z.object({
  id: textField,
  name: textField,
  imageUrl: textField,
  newsUrl: textField,
});

type Fields = z.output<typeof couponSchema>;

/** One of the visitor's coupons. */
export class Coupon implements Readonly<Fields> {
  readonly id: string | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly newsUrl: string | null;

  constructor(fields: Fields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.newsUrl = fields.newsUrl;
  }

  static fromJson(json: unknown): Coupon {
    return new Coupon(readRecord(couponSchema, 'Coupon', json));
  }

  toJson(): Fields {
    return { id: this.id, name: this.name, imageUrl: this.imageUrl, newsUrl: this.newsUrl };
  }
}
