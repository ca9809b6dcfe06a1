/*
 * Turns the ticket service's records into the app's models, from the image up to the whole map.
 * Map keys are dropped, since each model takes its id from the record, and missing texts become
 * empty strings, so the models need no null checks.
 */
import { Session } from '../models/Session';
import { TicketonEvent } from '../models/TicketonEvent';
import { TicketonImage } from '../models/TicketonImage';
import type { SessionDTO } from './ShowsDTO';
import type { TicketonEventDTO, TicketonImageDTO } from './TicketonDTO';

function ticketonImageMapper(dto: TicketonImageDTO): TicketonImage {
  return new TicketonImage(dto.url ?? '');
}

function ticketonImageListMapper(
  list: readonly TicketonImageDTO[] | null | undefined,
): TicketonImage[] {
  // A missing image list and an empty one both end as an empty array.
  return (list ?? []).map(ticketonImageMapper);
}

function ticketonEventMapper(dto: TicketonEventDTO): TicketonEvent {
  return new TicketonEvent(dto.id ?? '', dto.name ?? '', ticketonImageListMapper(dto.images));
}

/** The events of the map, in map order; none gives an empty list. */
export function ticketonEventMapMapper(
  map: ReadonlyMap<string, TicketonEventDTO> | null | undefined,
): TicketonEvent[] {
  return map ? [...map.values()].map(ticketonEventMapper) : [];
}

function sessionMapper(dto: SessionDTO): Session {
  return new Session(dto.id ?? '', dto.dt ?? '', dto.lang ?? '');
}

/** The sessions of the map, in map order. */
export function sessionMapMapper(map: ReadonlyMap<string, SessionDTO>): Session[] {
  // Unlike the events map, this one must not be null; ShowsDTO supplies an empty map instead.
  return [...map.values()].map(sessionMapper);
}
