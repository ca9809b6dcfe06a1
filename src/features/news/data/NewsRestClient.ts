import { z } from '@/core/http/z';

import type { AnswerSource } from '@/core/http/answerKeeping';
import type { HttpClient } from '@/core/http/HttpClientFactory';
import { intField, readList, readRecord } from '@/core/http/jsonReader';

import { ActionItem } from '../models/ActionItem';
import { NewsRecord } from './NewsRecord';

const stickersSchema = z.object({ totalStickersAmount: intField });

/**
 * The news and promotion part of the backend's REST API, over the shared HTTP client (its base
 * URL, credentials, token refresh and logging). Failures raise `HttpError`.
 */
export class NewsRestClient {
  constructor(private readonly client: HttpClient) {}

  /** GET "/rest/news": the news of every mall (`from` "kept": the kept answer, none sent). */
  async getNews(from?: AnswerSource): Promise<NewsRecord[]> {
    const response = await this.client.get('/rest/news', { from });
    return readList(NewsRecord.fromJson, 'NewsRecord', response.data);
  }

  /** GET "/rest/news/get-by-trk" with "trkId". */
  async getNewsByTrkId(trkId: string, from?: AnswerSource): Promise<NewsRecord[]> {
    const response = await this.client.get('/rest/news/get-by-trk', {
      query: [['trkId', trkId]],
      from,
    });
    return readList(NewsRecord.fromJson, 'NewsRecord', response.data);
  }

  /** GET "/rest/news/" followed by the item's id: the promotion with its goods. */
  async getActionItem(id: string): Promise<ActionItem> {
    const response = await this.client.get(`/rest/news/${encodeURIComponent(id)}`);
    return ActionItem.fromJson(response.data);
  }

  /** GET "/rest/stickers" with "trkId": the visitor's stickers, null when the backend has none. */
  async getStickersAmount(trkId: string): Promise<number | null> {
    const response = await this.client.get('/rest/stickers', { query: [['trkId', trkId]] });
    return readRecord(stickersSchema, 'StickersAmount', response.data).totalStickersAmount;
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
