import { z } from '@/core/http/z';

import { intField, textField } from '@/core/http/jsonReader';
import type { JsonValue } from '@/core/http/JsonValue';
import { transferRecord } from '@/core/http/transferRecord';

/** Any JSON value, carried as it came; absent reads as null. */
const anyField = z
  .unknown()
  .optional()
  .transform((value): JsonValue => (value === undefined ? null : (value as JsonValue)));

const typeSchema = z.object({ id: z.string(), description: textField });

/** The merchant's type: its code ("SHOP", "FOOD_COURT", …) and a description. */
export const Type = transferRecord('Type', typeSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type Type = InstanceType<typeof Type>;

// Keys in the order `toJson` writes them.
const merchantSchema = z.object({
  name: z.string(),
  /** Read as the address of the tile picture. */
  imageUrl: anyField,
  /** The merchant's web page, used as text. */
  url: anyField,
  address: anyField,
  floor: anyField,
  type: typeSchema,
  isActive: z.boolean(),
  kaspiUrl: anyField,
  vektorUrl: anyField,
  /** Position in the list (whole number; a fraction was cut off); null sorts last. */
  priority: intField,
  /** The merchant's page in the online store, when it sells there. */
  instashopUrl: textField,
});

type MerchantRead = z.output<typeof merchantSchema>;

const MerchantRecord = transferRecord('Merchant', merchantSchema, {
  nested: { type: Type.fromRead },
});

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** One merchant of a mall's directory. */
export class Merchant extends MerchantRecord {
  static override fromJson(json: unknown): Merchant {
    return new Merchant(MerchantRecord.fromJson(json));
  }

  static override fromRead(read: MerchantRead): Merchant {
    return new Merchant(MerchantRecord.fromRead(read));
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
}

const merchantsListSchema = z.object({
  merchants: z.array(merchantSchema),
  /** Carried, not used. */
  merchantHashInfo: textField,
});

/** The merchant list answer. */
export const MerchatsList = transferRecord('MerchatsList', merchantsListSchema, {
  nested: {
    merchants: (read: MerchantRead[]) => read.map((merchant) => Merchant.fromRead(merchant)),
  },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type MerchatsList = InstanceType<typeof MerchatsList>;
