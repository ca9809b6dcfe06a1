/*
 * Answers event and session lookups by asking the ticket service's API and mapping the records in
 * its answer to models, keeping nothing between calls.
 */
import type { Session } from '../models/Session';
import type { TicketonEvent } from '../models/TicketonEvent';
import { sessionMapMapper, ticketonEventMapMapper } from './cinemaMappers';
import { CinemaRepository } from './CinemaRepository';
import type { TicketonApi } from './TicketonApi';

export class BackendCinemaRepository extends CinemaRepository {
  constructor(private readonly api: TicketonApi) {
    super();
  }

  async fetchTicketonEvents(place: number): Promise<TicketonEvent[]> {
    // A failed request rejects here, before the mapping, so callers get the error and not an empty
    // list.
    const answer = await this.api.getTicketonEvents(place);
    return ticketonEventMapMapper(answer.events);
  }

  async fetchSessions(event: string, place: string): Promise<Session[]> {
    const answer = await this.api.getTicketonFilmSessions(event, place);
    return sessionMapMapper(answer.shows);
  }
}
