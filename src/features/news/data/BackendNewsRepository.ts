/*
 * Puts the backend client behind the `NewsRepository` interface. News lists arrive as records and
 * are mapped to models here, while promotions, sticker counts and reservations pass through as the
 * client returns them. Nothing is caught, so a failed request rejects to the caller.
 */
import type { AnswerSource } from '@/core/http/answerKeeping';

import type { ActionItem } from '../models/ActionItem';
import type { News } from '../models/News';
import type { NewsRepository } from './NewsRepository';
import { newsListOfRecords } from './newsMappers';
import type { NewsRestClient } from './NewsRestClient';

/** The news requests of the backend client, mapped to models. */
export class BackendNewsRepository implements NewsRepository {
  constructor(private readonly restClient: NewsRestClient) {}

  /**
   * Null and undefined both ask for every mall's news; an empty string still takes the per-mall
   * request.
   */
  async getNews(trkId?: string | null, from?: AnswerSource): Promise<News[]> {
    const list =
      trkId == null
        ? await this.restClient.getNews(from)
        : await this.restClient.getNewsByTrkId(trkId, from);
    return newsListOfRecords(list);
  }

  getActionItem(id: string): Promise<ActionItem> {
    return this.restClient.getActionItem(id);
  }

  getStickersAmount(trkId: string): Promise<number | null> {
    return this.restClient.getStickersAmount(trkId);
  }

  postGoodsReservation(goodsId: string): Promise<string> {
    return this.restClient.postGoodsReservation(goodsId);
  }

  deleteGoodsReservation(): Promise<void> {
    return this.restClient.deleteGoodsReservation();
  }
}
