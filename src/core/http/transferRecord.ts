import type { ObjectSchema, z } from './z';

import { readRecord } from './jsonReader';
import type { JsonObject, JsonValue } from './JsonValue';

type AnyObjectSchema = ObjectSchema<Record<string, z.Schema<unknown>>>;

/** Makes a field's value (another record, a list of them, a date) from what its schema read. */
type NestedMakers = Record<string, (read: never) => unknown>;

/** `null` where the schema lets a value be absent, nothing where it requires one. */
type AbsentAs<T> = null extends T ? null : undefined extends T ? null : never;

/**
 * The fields of a record: what the schema reads, with nested records made by their makers (null
 * where the schema lets them be absent).
 */
export type RecordFields<
  S extends AnyObjectSchema,
  N extends NestedMakers = Record<never, never>,
> = {
  readonly [K in keyof z.output<S>]: K extends keyof N
    ? ReturnType<N[K]> | AbsentAs<z.output<S>[K]>
    : z.output<S>[K];
};

export interface TransferRecordOptions<S extends AnyObjectSchema, N extends NestedMakers> {
  /**
   * Fields that hold a value of their own (a record, a list of records, a date), made from what
   * the schema read for them; absent stays null.
   */
  nested?: N;
  /** How a field is written back when the default (below) does not do. */
  write?: { [K in keyof z.output<S>]?: (value: RecordFields<S, N>[K]) => JsonValue };
  /**
   * Two records are equal when all their fields are (`Equatable` over the fields in the
   * schema's order), for records held in states; otherwise a record equals only itself.
   */
  comparedByValue?: boolean;
  /**
   * `toJson` leaves out the fields that hold none instead of writing them as null, for a stored
   * form that has always been written so.
   */
  absentLeftOut?: boolean;
}

export interface TransferRecordClass<F, R = unknown> {
  new (fields?: Partial<F>): Readonly<F> & { toJson(): JsonObject };
  /** Reads the record; a value of the wrong kind raises `ReaderError` naming record and field. */
  fromJson(json: unknown): Readonly<F> & { toJson(): JsonObject };
  /** Makes the record from what its schema read (a record nesting this one reads it so). */
  fromRead(read: R): Readonly<F> & { toJson(): JsonObject };
  /** The field names, in the schema's order (which is `toJson`'s key order). */
  readonly fieldNames: readonly (keyof F & string)[];
}

/** The default writing of a field: records by their own `toJson`, lists element by element. */
function writeValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function')
    return (value as { toJson(): JsonValue }).toJson();
  return value as JsonValue;
}

/**
 * A transfer record declared once, by its schema: the fields (every one absent → null), the
 * reader (`fromJson`) and the writer (`toJson`, keys in the schema's order) all come from it.
 *
 *   const schema = z.object({ id: textField, city: cityRecordSchema.nullish() });
 *   export const MallRecord = transferRecord('MallRecord', schema, { nested: { city: CityRecord.fromRead } });
 *   export type MallRecord = InstanceType<typeof MallRecord>; // the instance type, same name
 */
export function transferRecord<
  S extends AnyObjectSchema,
  N extends NestedMakers = Record<never, never>,
>(
  name: string,
  schema: S,
  options: TransferRecordOptions<S, N> = {},
): TransferRecordClass<RecordFields<S, N>, z.output<S>> {
  type F = RecordFields<S, N>;
  const fieldNames = Object.keys(schema.shape) as (keyof F & string)[];
  const nested = (options.nested ?? {}) as Record<string, (read: unknown) => unknown>;
  const writers = (options.write ?? {}) as Record<
    string,
    ((value: unknown) => JsonValue) | undefined
  >;

  class Record_ {
    static readonly fieldNames = fieldNames;

    constructor(fields: Partial<F> = {}) {
      const values = fields as Record<string, unknown>;
      for (const key of fieldNames) (this as Record<string, unknown>)[key] = values[key] ?? null;
    }

    static fromJson(json: unknown): Record_ {
      return Record_.fromRead(readRecord(schema, name, json) as Record<string, unknown>);
    }

    static fromRead(read: Record<string, unknown>): Record_ {
      const fields: Record<string, unknown> = { ...read };
      for (const [key, make] of Object.entries(nested)) {
        fields[key] = read[key] == null ? null : make(read[key]);
      }
      return new Record_(fields as Partial<F>);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const self = this as Record<string, unknown>;
      for (const key of fieldNames) {
        const write = writers[key];
        const value = write ? write(self[key]) : writeValue(self[key]);
        if (value !== null || !options.absentLeftOut) json[key] = value;
      }
      return json;
    }
  }
  Object.defineProperty(Record_, 'name', { value: name });
  if (options.comparedByValue) {
    Object.defineProperty(Record_.prototype, 'props', {
      get(this: Record<string, unknown>): readonly unknown[] {
        return fieldNames.map((key) => this[key]);
      },
    });
  }
  return Record_ as unknown as TransferRecordClass<F, z.output<S>>;
}
