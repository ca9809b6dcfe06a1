// Test support: a NewsCubit whose state a test sets, over a backend that has no news.
import { Cubit } from '@/core/bloc/Cubit';
import { GenericSystemVariable } from '@/core/dictionary/GenericSystemVariable';
import type { IDictionaryRepository } from '@/core/dictionary/IDictionaryRepository';
import { UnInitialized, type AuthState } from '@/features/auth/state/AuthState';
import { MallState } from '@/features/mall/state/MallState';

import type { INewsRepository } from '@/features/news/data/INewsRepository';
import { NewsCubit, type ReservationOutcome } from '@/features/news/state/NewsCubit';
import type { NewsState } from '@/features/news/state/NewsState';

/**
 * Holds the state it was built with; nothing here emits another, so the mall and sign-in states
 * under the news cubit stay put.
 */
class Still<S> extends Cubit<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: S) {
    super(state);
  }
}

/**
 * Lists come back empty and the amount null, but a single promotion has no empty form here, so
 * asking for one rejects.
 */
const noNews: INewsRepository = {
  getNews: async () => [],
  getActionItem: async () => {
    throw new Error('no promotion');
  },
  getStickersAmount: async () => null,
  postGoodsReservation: async () => '',
  deleteGoodsReservation: async () => undefined,
};

const variable = async () => new GenericSystemVariable('');
const noDictionary: IDictionaryRepository = {
  getBonusClubUrl: variable,
  getParkingTerms: variable,
  getKelmoWhatsappSupport: variable,
  getPrizeCouponsRequirements: variable,
  getEachCouponPrize: variable,
};

/**
 * Reservations are recorded in `calls` in order, for example `reserve 7` and then `cancel`, and
 * answered from `outcome`, which stays in force until a test changes it.
 */
export class ShownNewsCubit extends NewsCubit {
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
   * Makes `emit` reachable from a test, so a screen can be put in a given news state without
   * loading anything.
   */
  show(state: NewsState): void {
    this.emit(state);
  }

  /**
   * Replaces the inherited method, so no repository is asked and no state is emitted; a test that
   * expects the screen to change must call `show` as well.
   */
  override async goodReservation(id: string): Promise<ReservationOutcome> {
    this.calls.push(`reserve ${id}`);
    return this.outcome;
  }

  override async deleteReservation(): Promise<ReservationOutcome> {
    this.calls.push('cancel');
    return this.outcome;
  }
}
