import { NamedToken } from '@/core/di/ServiceLocator';
import type { AnswerSource } from '@/core/http/answerKeeping';

import type { ActionItem } from '../models/ActionItem';
import type { News } from '../models/News';

/** The mall's news and its sticker promotion. Errors propagate. */
export interface NewsRepository {
  /**
   * The news of the mall with `trkId`, or of every mall when no id is given; `from` "kept":
   * the last answer kept on the device, nothing sent (raises when none is kept).
   */
  getNews(trkId?: string | null, from?: AnswerSource): Promise<News[]>;
  /** The promotion of the news item `id`, with its prize goods. */
  getActionItem(id: string): Promise<ActionItem>;
  /** The visitor's stickers, counted for the mall `trkId`. */
  getStickersAmount(trkId: string): Promise<number | null>;
  /** Reserves the goods item; answers the coupon code. */
  postGoodsReservation(goodsId: string): Promise<string>;
  /** Cancels the visitor's reservation. */
  deleteGoodsReservation(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry token of the interface
export const NewsRepository = new NamedToken<NewsRepository>('NewsRepository');
