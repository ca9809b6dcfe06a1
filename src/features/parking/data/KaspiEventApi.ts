import type { HttpClient } from '@/core/http/HttpClientFactory';

/** The parking events the app reports to the backend, on the shared client. */
export class KaspiEventApi {
  constructor(private readonly client: HttpClient) {}

  /** POST "/rest/event/save/kaspi": the visitor opened the Kaspi payment page. No body, no answer read. */
  async saveKaspiEvent(trk: string, ticketNumber: string): Promise<void> {
    await this.client.post('/rest/event/save/kaspi', undefined, {
      query: [
        ['trk', trk],
        ['ticketNumber', ticketNumber],
      ],
      responseType: 'text',
    });
  }
}
