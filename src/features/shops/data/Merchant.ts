import { z } from '@/core/http/z';

import { intField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonValue } from '@/core/http/JsonValue';
import { ReaderError } from '@/core/http/ReaderError';

/** Any JSON value, carried as it came; absent reads as null. */
const anyField = z
  .unknown()
  .optional()
  .transform((value): JsonValue => (value === undefined ? null : (value as JsonValue)));

const typeSchema = z.object({ id: z.string(), description: textField });

/** The merchant's type: its code ("SHOP", "FOOD_COURT", …) and a description. */
export class Type {
  constructor(
    readonly id: string,
    readonly description: string | null,
  ) {}

  toJson() {
    return { id: this.id, description: this.description };
  }
}

const merchantSchema = z.object({
  name: z.string(),
  imageUrl: anyField,
  url: anyField,
  address: anyField,
  floor: anyField,
  type: typeSchema,
  isActive: z.boolean(),
  kaspiUrl: anyField,
  vektorUrl: anyField,
  priority: intField,
  instashopUrl: textField,
});

type MerchantFields = Omit<z.output<typeof merchantSchema>, 'type'> & { type: Type };

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** One merchant of a mall's directory. */
export class Merchant implements Readonly<MerchantFields> {
  readonly name: string;
  readonly imageUrl: JsonValue;
  readonly url: JsonValue;
  readonly address: JsonValue;
  readonly floor: JsonValue;
  readonly type: Type;
  readonly isActive: boolean;
  readonly kaspiUrl: JsonValue;
  readonly vektorUrl: JsonValue;
  /** Position in the list (whole number; a fraction was cut off); null sorts last. */
  readonly priority: number | null;
  /** The merchant's page in the online store, when it sells there. */
  readonly instashopUrl: string | null;

  constructor(fields: MerchantFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.address = fields.address;
    this.floor = fields.floor;
    this.type = fields.type;
    this.isActive = fields.isActive;
    this.kaspiUrl = fields.kaspiUrl;
    this.vektorUrl = fields.vektorUrl;
    this.priority = fields.priority;
    this.instashopUrl = fields.instashopUrl;
  }

  static fromJson(json: unknown): Merchant {
    const fields = readRecord(merchantSchema, 'Merchant', json);
    return new Merchant({
      ...fields,
      type: new Type(fields.type.id, fields.type.description),
    });
  }

  /** The tile picture's address, or null. */
  get pictureUrl(): string | null {
    return typeof this.imageUrl === 'string' && this.imageUrl !== '' ? this.imageUrl : null;
  }

  /** The merchant's web page as text, or null. */
  get webPage(): string | null {
    const text = asText(this.url);
    return text === null || text.trim() === '' ? null : text;
  }

  /** The floor as the tile shows it, or null when the record has none. */
  get floorText(): string | null {
    const text = asText(this.floor);
    return text === null || text.trim() === '' ? null : text.trim();
  }

  toJson() {
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      url: this.url,
      address: this.address,
      floor: this.floor,
      type: this.type.toJson(),
      isActive: this.isActive,
      kaspiUrl: this.kaspiUrl,
      vektorUrl: this.vektorUrl,
      priority: this.priority,
      instashopUrl: this.instashopUrl,
    };
  }
}

const merchantsListSchema = z.object({
  merchants: z.array(z.unknown()),
  merchantHashInfo: textField,
});

/** The merchant list answer. */
export class MerchatsList {
  constructor(
    readonly merchants: readonly Merchant[],
    readonly merchantHashInfo: string | null,
  ) {}

  static fromJson(json: unknown): MerchatsList {
    const fields = readRecord(merchantsListSchema, 'MerchatsList', json);
    const merchants = fields.merchants.map((element, index) => {
      try {
        return Merchant.fromJson(element);
      } catch (error) {
        if (error instanceof ReaderError) {
          throw new ReaderError(error.record, `merchants[${index}].${error.field}`, error.reason);
        }
        throw error;
      }
    });
    return new MerchatsList(merchants, fields.merchantHashInfo);
  }
}
