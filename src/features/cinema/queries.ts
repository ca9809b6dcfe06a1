import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { KEPT } from '@/core/query/queryPersister';
import { queryView, type QueryView } from '@/core/query/queryView';
import { useKeptNotice } from '@/core/query/useKeptNotice';

import { sessionMapMapper, ticketonEventMapMapper } from './data/cinemaMappers';
import { TicketonApi } from './data/TicketonApi';
import { Session } from './models/Session';
import { TicketonEvent } from './models/TicketonEvent';
import { TicketonImage } from './models/TicketonImage';
import { todaysRemainingSessions } from './state/todaysRemainingSessions';

/** The ticket service's requests, as the queries ask them; tests give stand-ins. */
export interface CinemaRequests {
  events(place: number): Promise<TicketonEvent[]>;
  sessions(event: string, place: string): Promise<Session[]>;
}

/** The requests over `api` (the registry's ticket service client unless given). */
export function cinemaRequests(api?: TicketonApi): CinemaRequests {
  const client = () => api ?? serviceLocator.get(TicketonApi);
  return {
    events: async (place) =>
      ticketonEventMapMapper((await client().getTicketonEvents(place)).events),
    sessions: async (event, place) =>
      sessionMapMapper((await client().getTicketonFilmSessions(event, place)).shows),
  };
}

/** The cinema's query keys, by the cinema's place at the ticket service. */
export const cinemaKeys = {
  all: ['cinema'] as const,
  events: (place: number) => ['cinema', 'events', place] as const,
  sessions: (event: string, place: string) => ['cinema', 'sessions', event, place] as const,
};

interface EventJson {
  id: string;
  name: string;
  images: string[];
}
interface SessionJson {
  id: string;
  dt: string;
  lang: string;
}

const eventJson = (event: TicketonEvent): EventJson => ({
  id: event.id,
  name: event.name,
  images: event.images.map((image) => image.url),
});
const readEvents = (json: readonly EventJson[]) =>
  json.map(
    (event) =>
      new TicketonEvent(
        event.id,
        event.name,
        event.images.map((url) => new TicketonImage(url)),
      ),
  );
const sessionJson = (session: Session): SessionJson => ({
  id: session.id,
  dt: session.dt,
  lang: session.lang,
});

/** The films and shows of the cinema at `place`; nothing is asked without a place. */
export function cinemaEventsQuery(
  place: number | undefined,
  requests: CinemaRequests = cinemaRequests(),
) {
  return queryOptions({
    queryKey: cinemaKeys.events(place ?? -1),
    queryFn:
      place === undefined ? skipToken : async () => (await requests.events(place)).map(eventJson),
    select: readEvents,
    meta: KEPT,
  });
}

/** The current mall's events at the ticket service; pull-to-refresh is `retry`. */
export function useCinemaEvents(
  place: number | undefined,
  requests?: CinemaRequests,
): QueryView<TicketonEvent[]> {
  const view = queryView(useQuery(cinemaEventsQuery(place, requests)));
  useKeptNotice(view);
  return view;
}

/**
 * Today's sessions of `event` at `place` that start later than `now`, earliest first. A session
 * whose start does not parse fails the whole list.
 */
export function useCinemaSessions(
  event: string,
  place: string,
  now: Date,
  requests: CinemaRequests = cinemaRequests(),
): QueryView<Session[]> {
  const select = useCallback(
    (json: readonly SessionJson[]) =>
      todaysRemainingSessions(
        json.map((session) => new Session(session.id, session.dt, session.lang)),
        now,
      ),
    [now],
  );
  const view = queryView(
    useQuery({
      queryKey: cinemaKeys.sessions(event, place),
      queryFn: async () => (await requests.sessions(event, place)).map(sessionJson),
      select,
      meta: KEPT,
    }),
  );
  useKeptNotice(view);
  return view;
}
