import type { AxiosInstance } from 'axios';

import { pathWithQuery } from '@/core/http/buildQuery';

/** The parking events the app reports to the backend, on the shared client. */
export class KaspiEventApi {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "/rest/event/save/kaspi": the visitor opened the Kaspi payment page. No body, no answer read. */
  async saveKaspiEvent(trk: string, ticketNumber: string): Promise<void> {
    await this.client.post(
      pathWithQuery('/rest/event/save/kaspi', [
        ['trk', trk],
        ['ticketNumber', ticketNumber],
      ]),
    );
  }
}
