import type { HttpClient } from '@/core/http/HttpClientFactory';

/** The backend's record of cinema visits, over the shared client (token and auth pair). */
export class CinemaEventApi {
  constructor(private readonly client: HttpClient) {}

  /** POST "/rest/event/save/ticketon" with "trk" = a mall id, no body; the answer is not used. */
  async ticketonEventSave(trk: string): Promise<void> {
    await this.client.post('/rest/event/save/ticketon', undefined, {
      query: [['trk', trk]],
      responseType: 'text',
    });
  }
}
