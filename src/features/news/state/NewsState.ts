import type { Equatable } from '@/core/bloc/equatable';
import type { MallDomain } from '@/features/mall';

import type { ActionItem } from '../models/ActionItem';
import type { News } from '../models/News';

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

// The fields in the order the state compares them.
const KEYS = [
  'news',
  'mallDomain',
  'actionItem',
  'selectedProductId',
  'prizeCode',
  'isLoading',
  'totalStickersAmount',
  'PRIZE_COUPONS_EACH_PRIZE',
  'PRIZE_COUPONS_REQUIREMENT',
] as const satisfies readonly (keyof NewsStateFields)[];

/** The mall's news, its sticker promotion and the visitor's progress in it. */
export class NewsState implements Equatable, Readonly<NewsStateFields> {
  readonly news: readonly News[];
  readonly mallDomain?: MallDomain;
  readonly actionItem?: ActionItem;
  readonly selectedProductId?: string;
  readonly prizeCode?: string;
  readonly isLoading: boolean;
  readonly totalStickersAmount?: number;
  readonly PRIZE_COUPONS_EACH_PRIZE?: number;
  readonly PRIZE_COUPONS_REQUIREMENT?: string;

  constructor(fields: Partial<NewsStateFields> = {}) {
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

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }

  /** Replaces the fields given; a field given as none keeps its value. */
  copyWith(changes: Partial<NewsStateFields>): NewsState {
    const next: Partial<NewsStateFields> = {};
    for (const key of KEYS) {
      (next as Record<string, unknown>)[key] = changes[key] ?? this[key];
    }
    return new NewsState(next);
  }

  /** The same state without the signed-in visitor's progress: stickers and coupon code. */
  withoutVisitorProgress(): NewsState {
    return new NewsState({
      ...this.fields(),
      totalStickersAmount: undefined,
      prizeCode: undefined,
    });
  }

  private fields(): Partial<NewsStateFields> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
