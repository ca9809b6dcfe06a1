import { buildSettings } from '@/core/config/buildSettings';
import type { Endpoint } from '@/core/http/Endpoint';
import type { HttpClient } from '@/core/http/HttpClientFactory';

import { parseJsonKeepingOrder } from './orderedJson';
import { ShowsRecord } from './ShowsRecord';
import { TicketonRecord } from './TicketonRecord';

export interface TicketonSettings {
  /** The ticket service API's base URL. */
  readonly baseUrl: string;
  /** The access token sent with every request; a secret, masked in the request log. */
  readonly token: string;
}

const fromBuildSettings = (): TicketonSettings => ({
  baseUrl: buildSettings.ticketonApiUrl,
  token: buildSettings.ticketonToken,
});

/** The ticket service's endpoints; every request also carries the access token ("token"). */
export const ticketonEndpoints = {
  /** The cinema's active events. */
  events: (place: number): Endpoint<TicketonRecord> => ({
    method: 'GET',
    path: '/get_events',
    query: [
      ['place', place],
      ['is_active', 1],
    ],
    read: TicketonRecord.fromJson,
  }),
  /** The sessions of one event at the cinema. */
  sessions: (event: string, place: string): Endpoint<ShowsRecord> => ({
    method: 'GET',
    path: '/shows',
    query: [
      ['event', event],
      ['place', place],
    ],
    read: ShowsRecord.fromJson,
  }),
};

/**
 * The ticket service's API over the shared HTTP client (its request log and error handling) on
 * a base URL of its own. The backend's credentials are attached only to requests for the
 * backend, so these requests carry neither "Authorization" nor "AUTH-PAIR".
 */
export class TicketonApi {
  constructor(
    private readonly client: HttpClient,
    private readonly settings: () => TicketonSettings = fromBuildSettings,
  ) {}

  /** GET "/get_events" with "token", "place" and "is_active" = 1. */
  getTicketonEvents(place: number): Promise<TicketonRecord> {
    return this.send(ticketonEndpoints.events(place));
  }

  /** GET "/shows" with "token", "event" and "place". */
  getTicketonFilmSessions(event: string, place: string): Promise<ShowsRecord> {
    return this.send(ticketonEndpoints.sessions(event, place));
  }

  private async send<T>(endpoint: Endpoint<T>): Promise<T> {
    const { baseUrl, token } = this.settings();
    // Read as text: the object members keep the order of the answer (ids as keys would
    // otherwise be reordered numerically).
    const response = await this.client.request({
      method: endpoint.method,
      url: endpoint.path,
      baseUrl,
      query: [['token', token], ...(endpoint.query ?? [])],
      responseType: 'text',
    });
    return endpoint.read(parseJsonKeepingOrder(String(response.data)));
  }
}
