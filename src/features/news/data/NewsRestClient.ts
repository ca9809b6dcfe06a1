import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { pathWithQuery } from '@/core/http/buildQuery';
import { intField, readList, readRecord } from '@/core/http/jsonReader';

import { ActionItem } from '../models/ActionItem';
import { NewsDto } from './NewsDto';

const stickersSchema = z.object({ totalStickersAmount: intField });

/**
 * The news and promotion part of the backend's REST API, over the shared HTTP client (its base
 * URL, credentials, token refresh and logging). Failures raise the HTTP client's error.
 */
export class NewsRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/rest/news": the news of every mall. */
  async getNews(): Promise<NewsDto[]> {
    const response = await this.client.get<unknown>('/rest/news');
    return readList(NewsDto.fromJson, 'NewsDto', response.data);
  }

  /** GET "/rest/news/get-by-trk" with "trkId". */
  async getNewsByTrkId(trkId: string): Promise<NewsDto[]> {
    const response = await this.client.get<unknown>(
      pathWithQuery('/rest/news/get-by-trk', [['trkId', trkId]]),
    );
    return readList(NewsDto.fromJson, 'NewsDto', response.data);
  }

  /** GET "/rest/news/" followed by the item's id: the promotion with its goods. */
  async getActionItem(id: string): Promise<ActionItem> {
    const response = await this.client.get<unknown>(`/rest/news/${encodeURIComponent(id)}`);
    return ActionItem.fromJson(response.data);
  }

  /** GET "/rest/stickers" with "trkId": the visitor's stickers, null when the backend has none. */
  async getStickersAmount(trkId: string): Promise<number | null> {
    const response = await this.client.get<unknown>(
      pathWithQuery('/rest/stickers', [['trkId', trkId]]),
    );
    return readRecord(stickersSchema, 'StickersAmount', response.data).totalStickersAmount;
  }

  /** POST "/rest/goods-reservation/" followed by the goods id: the coupon code, the whole body. */
  async postGoodsReservation(id: string): Promise<string> {
    const response = await this.client.post<string>(
      `/rest/goods-reservation/${encodeURIComponent(id)}`,
      undefined,
      // The code is plain text; read as JSON a code of digits would turn into a number.
      { responseType: 'text', transformResponse: (body: unknown) => body },
    );
    return String(response.data);
  }

  /** DELETE "/rest/goods-reservation": cancels the visitor's reservation; the body is not used. */
  async deleteGoodsReservation(): Promise<void> {
    await this.client.delete('/rest/goods-reservation', {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
    });
  }
}
