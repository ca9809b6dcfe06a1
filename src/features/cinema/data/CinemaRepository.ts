import type { Session } from '../models/Session';
import type { TicketonEvent } from '../models/TicketonEvent';

/** The cinema's events and their sessions from the ticket service. */
export abstract class CinemaRepository {
  abstract fetchTicketonEvents(place: number): Promise<TicketonEvent[]>;
  abstract fetchSessions(event: string, place: string): Promise<Session[]>;
}
