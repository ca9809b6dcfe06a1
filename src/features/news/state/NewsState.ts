/*
 * Describes one immutable snapshot of the news screens' data, compared through the field table
 * given to valueState. A snapshot is built from any subset of the fields, and a changed one is
 * made by passing the old fields with overrides to the constructor.
 */
import { valueState } from '@/core/state/valueState';
import type { MallDomain } from '@/features/mall';

import type { ActionItem } from '../models/ActionItem';
import type { News } from '../models/News';

/**
 * A new field has to be added here, in the table below, as a class member and in the constructor;
 * one the constructor skips would be lost on every copy.
 */
export interface NewsStateFields {
  news: readonly News[];
  mallDomain?: MallDomain;
  actionItem?: ActionItem;
  selectedProductId?: string;
  prizeCode?: string;
  isLoading: boolean;
  totalStickersAmount?: number;
  PRIZE_COUPONS_EACH_PRIZE?: number;
  PRIZE_COUPONS_REQUIREMENT?: string;
}

/** The mall's news, its sticker promotion and the visitor's progress in it. */
export class NewsState
  extends valueState<NewsStateFields>({
    news: true,
    mallDomain: true,
    actionItem: true,
    selectedProductId: true,
    prizeCode: true,
    isLoading: true,
    totalStickersAmount: true,
    PRIZE_COUPONS_EACH_PRIZE: true,
    PRIZE_COUPONS_REQUIREMENT: true,
  })
  implements Readonly<NewsStateFields>
{
  readonly news: readonly News[];
  readonly mallDomain?: MallDomain;
  readonly actionItem?: ActionItem;
  readonly selectedProductId?: string;
  readonly prizeCode?: string;
  readonly isLoading: boolean;
  readonly totalStickersAmount?: number;
  readonly PRIZE_COUPONS_EACH_PRIZE?: number;
  readonly PRIZE_COUPONS_REQUIREMENT?: string;

  /**
   * With no fields this is the starting state: an empty list, not loading, everything else
   * undefined.
   */
  constructor(fields: Partial<NewsStateFields> = {}) {
    super();
    this.news = fields.news ?? [];
    this.mallDomain = fields.mallDomain;
    this.actionItem = fields.actionItem;
    this.selectedProductId = fields.selectedProductId;
    this.prizeCode = fields.prizeCode;
    this.isLoading = fields.isLoading ?? false;
    this.totalStickersAmount = fields.totalStickersAmount;
    this.PRIZE_COUPONS_EACH_PRIZE = fields.PRIZE_COUPONS_EACH_PRIZE;
    this.PRIZE_COUPONS_REQUIREMENT = fields.PRIZE_COUPONS_REQUIREMENT;
  }

  /** The same state without the signed-in visitor's progress: stickers and coupon code. */
  withoutVisitorProgress(): NewsState {
    // The overrides must follow the spread, or the old values would win. The promotion and the
    // chosen product stay.
    return new NewsState({ ...this, totalStickersAmount: undefined, prizeCode: undefined });
  }
}
