import type { AxiosInstance } from 'axios';

import { pathWithQuery } from '@/core/http/buildQuery';

/** The backend's record of cinema visits, over the shared client (token and auth pair). */
export class CinemaEventApi {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "/rest/event/save/ticketon" with "trk" = a mall id, no body; the answer is not used. */
  async ticketonEventSave(trk: string): Promise<void> {
    await this.client.post(pathWithQuery('/rest/event/save/ticketon', [['trk', trk]]));
  }
}
