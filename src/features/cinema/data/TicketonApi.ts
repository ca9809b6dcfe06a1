import { buildSettings } from '@/core/config/buildSettings';
import type { QueryList } from '@/core/http/buildQuery';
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
  async getTicketonEvents(place: number): Promise<TicketonRecord> {
    return TicketonRecord.fromJson(
      await this.get('/get_events', [
        ['place', place],
        ['is_active', 1],
      ]),
    );
  }

  /** GET "/shows" with "token", "event" and "place". */
  async getTicketonFilmSessions(event: string, place: string): Promise<ShowsRecord> {
    return ShowsRecord.fromJson(
      await this.get('/shows', [
        ['event', event],
        ['place', place],
      ]),
    );
  }

  private async get(path: string, query: QueryList): Promise<unknown> {
    const { baseUrl, token } = this.settings();
    // Read as text: the object members keep the order of the answer (ids as keys would
    // otherwise be reordered numerically).
    const response = await this.client.get(path, {
      baseUrl,
      query: [['token', token], ...query],
      responseType: 'text',
    });
    return parseJsonKeepingOrder(String(response.data));
  }
}
