import type { JsonObject, JsonValue } from '@/core/http/JsonValue';
import type { HttpClient } from '@/core/http/HttpClientFactory';
import { RestClient } from '@/core/http/RestClient';

import { newsEndpoints } from './newsEndpoints';

/**
 * The news and promotion part of the backend's REST API, over the shared HTTP client (its base
 * URL, credentials, token refresh and logging). Failures raise `HttpError`.
 */
export class NewsRestClient {
  private readonly rest: RestClient;

  constructor(private readonly client: HttpClient) {
    this.rest = new RestClient(client);
  }

  /** The news of the mall `trkId`, of every mall without one, as the backend sent them. */
  getNews(trkId?: string): Promise<JsonValue[]> {
    return this.rest.send(newsEndpoints.news(trkId));
  }

  /** The promotion of the news item `id`, with its goods, as the backend sent it. */
  getActionItem(id: string): Promise<JsonObject> {
    return this.rest.send(newsEndpoints.actionItem(id));
  }

  /** The visitor's stickers counted for the mall `trkId`; null when the backend has none. */
  getStickersAmount(trkId: string): Promise<number | null> {
    return this.rest.send(newsEndpoints.stickersAmount(trkId));
  }

  /** POST "/rest/goods-reservation/" followed by the goods id: the coupon code, the whole body. */
  async postGoodsReservation(id: string): Promise<string> {
    // The code is plain text; read as JSON a code of digits would turn into a number.
    const response = await this.client.post(
      `/rest/goods-reservation/${encodeURIComponent(id)}`,
      undefined,
      { responseType: 'text' },
    );
    return String(response.data);
  }

  /** DELETE "/rest/goods-reservation": cancels the visitor's reservation; the body is not used. */
  async deleteGoodsReservation(): Promise<void> {
    await this.client.delete('/rest/goods-reservation', { responseType: 'text' });
  }
}
