/*
 * Turns ticket service records, whose fields may be null, into the cinema models. Absent texts
 * become "" and absent pictures an empty list, so users of the models need no null checks. Both
 * map mappers keep the insertion order, which is the order of the answer.
 */
import { Session } from '../models/Session';
import { TicketonEvent } from '../models/TicketonEvent';
import { TicketonImage } from '../models/TicketonImage';
import type { SessionRecord } from './ShowsRecord';
import type { TicketonEventRecord, TicketonImageRecord } from './TicketonRecord';

function ticketonImageMapper(record: TicketonImageRecord): TicketonImage {
  return new TicketonImage(record.url ?? '');
}

function ticketonImageListMapper(
  list: readonly TicketonImageRecord[] | null | undefined,
): TicketonImage[] {
  return (list ?? []).map(ticketonImageMapper);
}

function ticketonEventMapper(record: TicketonEventRecord): TicketonEvent {
  return new TicketonEvent(
    record.id ?? '',
    record.name ?? '',
    ticketonImageListMapper(record.images),
  );
}

/** The events of the map, in map order; none gives an empty list. */
export function ticketonEventMapMapper(
  map: ReadonlyMap<string, TicketonEventRecord> | null | undefined,
): TicketonEvent[] {
  // The keys are dropped: an event's id comes from its own `id` field, so one keyed "12" without
  // that field maps to id "".
  return map ? [...map.values()].map(ticketonEventMapper) : [];
}

function sessionMapper(record: SessionRecord): Session {
  return new Session(record.id ?? '', record.dt ?? '', record.lang ?? '');
}

/** The sessions of the map, in map order. */
export function sessionMapMapper(map: ReadonlyMap<string, SessionRecord>): Session[] {
  return [...map.values()].map(sessionMapper);
}
