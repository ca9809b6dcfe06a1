// Test support: a NewsStore whose state a test sets, over a backend that has no news.
import { Store } from '@/core/state/Store';
import { GenericSystemVariable } from '@/core/dictionary/GenericSystemVariable';
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { UnInitialized, type AuthState } from '@/features/auth/state/AuthState';
import { MallState } from '@/features/mall/state/MallState';

import type { NewsRepository } from '@/features/news/data/NewsRepository';
import { NewsStore, type ReservationOutcome } from '@/features/news/state/NewsStore';
import type { NewsState } from '@/features/news/state/NewsState';

/**
 * Holds the state it is built with; this class adds nothing that would change it.
 */
class Still<S> extends Store<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: S) {
    super(state);
  }
}

const noNews: NewsRepository = {
  getNews: async () => [],
  // Being async, this rejects its promise instead of throwing at the call.
  getActionItem: async () => {
    throw new Error('no promotion');
  },
  getStickersAmount: async () => null,
  postGoodsReservation: async () => '',
  deleteGoodsReservation: async () => undefined,
};

const variable = async () => new GenericSystemVariable('');
const noDictionary: DictionaryRepository = {
  getBonusClubUrl: variable,
  getParkingTerms: variable,
  getKelmoWhatsappSupport: variable,
  getPrizeCouponsRequirements: variable,
  getEachCouponPrize: variable,
};

/**
 * The two reservation methods are overridden to note the call and resolve with the outcome field,
 * so they reach neither noNews nor the logic of the base class.
 */
export class ShownNewsStore extends NewsStore {
  readonly calls: string[] = [];
  /** What the next reservation or cancellation ends with. */
  outcome: ReservationOutcome = { kind: 'done' };

  constructor() {
    super(
      new Still(new MallState()),
      new Still<AuthState>(new UnInitialized()),
      noNews,
      noDictionary,
    );
  }

  /**
   * Emits the given state directly, with no loading before it, so a test can put the store
   * straight into the state it needs.
   */
  show(state: NewsState): void {
    this.emit(state);
  }

  /**
   * The outcome is read at call time and not reset, so it also applies to later calls until a test
   * changes it. An id of 7 is noted as "reserve 7".
   */
  override async goodReservation(id: string): Promise<ReservationOutcome> {
    this.calls.push(`reserve ${id}`);
    return this.outcome;
  }

  /**
   * Cancellations go into the same list as reservations, so the list also shows their order.
   */
  override async deleteReservation(): Promise<ReservationOutcome> {
    this.calls.push('cancel');
    return this.outcome;
  }
}
