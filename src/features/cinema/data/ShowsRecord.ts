import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';
import { ReaderError } from '@/core/http/ReaderError';
import { transferRecord } from '@/core/http/transferRecord';

import { orderedEntries } from './orderedJson';
import { kindOf } from './TicketonRecord';

const sessionRecordSchema = z.object({
  id: textField,
  hall: textField,
  /** The session's start, a date-time text. */
  dt: textField,
  /** The language code of the session. */
  lang: textField,
});

export const SessionRecord = transferRecord('SessionRecord', sessionRecordSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type SessionRecord = InstanceType<typeof SessionRecord>;

/**
 * The answer of the sessions request: sessions keyed by their ids, in the order of the JSON. Not a
 * record of fixed keys, so it reads and writes itself.
 */
export class ShowsRecord {
  constructor(readonly shows: ReadonlyMap<string, SessionRecord>) {}

  static fromJson(json: unknown): ShowsRecord {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ReaderError('ShowsRecord', '$', `expected an object, received ${kindOf(json)}`);
    }
    const raw = (json as Record<string, unknown>).shows;
    const shows = new Map<string, SessionRecord>();
    if (raw === undefined || raw === null) return new ShowsRecord(shows);
    if (typeof raw !== 'object' || Array.isArray(raw)) {
      throw new ReaderError('ShowsRecord', 'shows', `expected an object, received ${kindOf(raw)}`);
    }
    for (const [key, session] of orderedEntries(raw as Record<string, unknown>)) {
      try {
        shows.set(key, SessionRecord.fromJson(session));
      } catch (error) {
        if (error instanceof ReaderError) {
          throw new ReaderError('ShowsRecord', `shows.${key}.${error.field}`, error.reason);
        }
        throw error;
      }
    }
    return new ShowsRecord(shows);
  }

  toJson(): JsonObject {
    const shows: JsonObject = {};
    for (const [key, session] of this.shows) shows[key] = session.toJson();
    return { shows };
  }
}
