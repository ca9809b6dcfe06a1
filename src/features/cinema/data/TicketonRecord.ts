import { z } from '@/core/http/z';

import { intField, textField } from '@/core/http/jsonReader';
import type { JsonObject, JsonValue } from '@/core/http/JsonValue';
import { ReaderError } from '@/core/http/ReaderError';
import { transferRecord } from '@/core/http/transferRecord';

import { orderedEntries } from './orderedJson';

/** The kinds of event the ticket service sells; an unknown kind reads as a concert. */
export enum TicketonEventType {
  film = 'film',
  concert = 'concert',
  children = 'children',
}

const EVENT_TYPES: readonly string[] = Object.values(TicketonEventType);

const eventTypeField = z
  .unknown()
  .optional()
  .transform((value, ctx): TicketonEventType => {
    if (value === undefined || value === null) {
      ctx.addIssue({
        code: 'custom',
        message: `A value must be provided. Supported values: ${EVENT_TYPES.join(', ')}`,
      });
      return z.NEVER;
    }
    if (typeof value !== 'string') {
      ctx.addIssue({ code: 'custom', message: `expected a string, received ${typeof value}` });
      return z.NEVER;
    }
    return EVENT_TYPES.includes(value) ? (value as TicketonEventType) : TicketonEventType.concert;
  });

/** Any JSON value, kept as received; absent reads as null. */
const anyField = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined ? null : (value as JsonValue)));

const ticketonImageRecordSchema = z.object({
  url: textField,
  main: intField,
  cover: intField,
});

export const TicketonImageRecord = transferRecord('TicketonImageRecord', ticketonImageRecordSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TicketonImageRecord = InstanceType<typeof TicketonImageRecord>;

const ticketonEventRecordSchema = z.object({
  id: textField,
  duration: textField,
  kinokzId: textField,
  fcsk: textField,
  type: eventTypeField,
  ratingKp: textField,
  ratingImdb: textField,
  uri: textField,
  premiereTs: textField,
  url: textField,
  director: anyField,
  actors: anyField,
  country: anyField,
  year: anyField,
  isMain: textField,
  isTop: textField,
  soldedCountD: textField,
  recommendedD: textField,
  hideDate: textField,
  isVivadiCinema: textField,
  priority: textField,
  cityId: textField,
  strictShowings: textField,
  name: textField,
  remark: textField,
  genre: textField,
  description: textField,
  information: textField,
  images: z
    .array(ticketonImageRecordSchema)
    .nullish()
    .transform((value) => value ?? null),
});

/** One event; keys in the order `toJson` writes them. */
export const TicketonEventRecord = transferRecord(
  'TicketonEventRecord',
  ticketonEventRecordSchema,
  {
    nested: {
      images: (read: z.output<typeof ticketonImageRecordSchema>[]) =>
        read.map((image) => TicketonImageRecord.fromRead(image)),
    },
  },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type TicketonEventRecord = InstanceType<typeof TicketonEventRecord>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer of the events request: not a record of fixed keys, so it reads and writes itself. "events" is an object of events keyed by their ids, or an
 * array of events (keyed then by their position: "0", "1", ...), or absent. Either way the events
 * are held in the order of the JSON text.
 */
export class TicketonRecord {
  constructor(readonly events: ReadonlyMap<string, TicketonEventRecord> | null) {}

  static fromJson(json: unknown): TicketonRecord {
    if (!isPlainObject(json)) {
      throw new ReaderError('TicketonRecord', '$', `expected an object, received ${kindOf(json)}`);
    }
    const raw = json.events;
    if (raw === undefined || raw === null) return new TicketonRecord(null);
    let entries: [string, unknown][];
    if (Array.isArray(raw)) entries = raw.map((event, index) => [String(index), event]);
    else if (isPlainObject(raw)) entries = orderedEntries(raw);
    else {
      throw new ReaderError(
        'TicketonRecord',
        'events',
        `expected an object or an array, received ${kindOf(raw)}`,
      );
    }
    const events = new Map<string, TicketonEventRecord>();
    for (const [key, event] of entries) {
      try {
        events.set(key, TicketonEventRecord.fromJson(event));
      } catch (error) {
        if (error instanceof ReaderError) {
          throw new ReaderError('TicketonRecord', `events.${key}.${error.field}`, error.reason);
        }
        throw error;
      }
    }
    return new TicketonRecord(events);
  }

  toJson(): JsonObject {
    if (this.events === null) return { events: null };
    const events: JsonObject = {};
    for (const [key, event] of this.events) events[key] = event.toJson();
    return { events };
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
