import { Store } from '@/core/state/Store';
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { integerValue } from '@/core/dictionary/integerValue';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { type AuthStore, Authenticated, UnAuthenticated, type AuthState } from '@/features/auth';
import { mallKeys, type MallState, type MallStore } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import type { NewsRepository } from '../data/NewsRepository';
import { NewsState } from './NewsState';
import { newsKeys } from '../data/newsKeys';

/**
 * How a reservation or its cancellation ended; the screen shows a refusal, with the backend's
 * message when it sent one. `signUp`: the backend wants a signed-in visitor and this one is a
 * guest, so the way on is the registration.
 */
export type ReservationOutcome =
  | { readonly kind: 'done' }
  | {
      readonly kind: 'refused';
      readonly message: string | undefined;
      readonly signUp: boolean;
      /** Not sent or not answered: the backend does not answer (nothing was reserved). */
      readonly unanswered?: true;
    };

const DONE: ReservationOutcome = { kind: 'done' };

/** The backend's own words of a refused request; undefined when it gave none. */
function refusalMessage(error: unknown): string | undefined {
  const failure = failureOf(error);
  if (failure.kind !== 'refused') return undefined;
  return failure.message?.trim() ? failure.message : undefined;
}

/** Whether the backend refused the request for want of a signed-in visitor. */
function refusedForWantOfVisitor(error: unknown): boolean {
  const failure = failureOf(error);
  return (
    failure.kind === 'unauthorised' ||
    (failure.kind === 'refused' && (failure.status === 401 || failure.status === 403))
  );
}

/** No answer, or a refusal: logged, and the promotion is left as it was. */
function isRequestFailure(error: unknown): boolean {
  const { kind } = failureOf(error);
  return kind !== 'unreadable' && kind !== 'unexpected';
}

/** What the news follow of the current mall and of the sign-in: the holders' states. */
export type MallStates = Pick<MallStore, 'state' | 'subscribe'>;
export type AuthStates = Pick<AuthStore, 'state' | 'subscribe'>;

export interface NewsStoreOptions {
  preferences?: Preferences;
}

/**
 * The current mall's news and its sticker promotion: the prize goods, the visitor's stickers,
 * the prize scheme's two settings, the opened goods item and the reservation's coupon code.
 * Follows mall changes (by id) and sign-in by itself.
 */
export class NewsStore extends Store<NewsState> {
  private readonly preferences: Preferences;

  constructor(
    mallStore: MallStates,
    private readonly authStore: AuthStates,
    private readonly repository: NewsRepository,
    private readonly dictionary: DictionaryRepository,
    options: NewsStoreOptions = {},
  ) {
    super(new NewsState());
    this.preferences = options.preferences ?? appPreferences;
    // The mall of the first load is remembered, so that the mall state's next emission (a
    // status change of the same mall) does not load the same news again.
    const current = mallStore.state.currentMall;
    if (current) this.emit(this.state.copyWith({ mallDomain: current }));
    void this.fetchNews(current?.id);
    mallStore.subscribe((state) => this.followMall(state));
    authStore.subscribe((state) => this.followAuth(state));
  }

  private followMall(mallState: MallState): void {
    const mall = mallState.currentMall;
    if (mall?.id === this.state.mallDomain?.id) return;
    if (mall) this.emit(this.state.copyWith({ mallDomain: mall }));
    void this.fetchNews(mall?.id);
  }

  private followAuth(authState: AuthState): void {
    if (authState instanceof Authenticated) {
      void this.init().catch((error: unknown) => log.error('News: promotion reload failed', error));
    } else if (authState instanceof UnAuthenticated) {
      // The next visitor on this device must not see this one's stickers or coupon.
      void this.preferences.remove(newsKeys.couponCode);
      this.emit(this.state.withoutVisitorProgress());
    }
  }

  /** Loads the news of the mall `trkId` (of every mall without one), then the promotion. */
  async fetchNews(trkId?: string | null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // What the last run was told is shown at once; the backend's answer replaces it.
    const kept = await this.repository.getNews(trkId, 'kept').catch(() => undefined);
    if (kept) this.emit(this.state.copyWith({ news: kept }));
    try {
      const news = await this.repository.getNews(trkId);
      this.emit(this.state.copyWith({ news }));
      await this.init();
    } catch (error) {
      log.error('News: loading failed', error);
    }
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  /**
   * Loads the promotion of the first sticker-promotion item of the news, the visitor's stickers
   * and the two settings. HTTP failures keep the previous values; other errors reach the caller.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let passedOn: { error: unknown } | undefined;
    const item = this.state.news.find((news) => news.isStickersAction);
    if (item) {
      try {
        const actionItem = await this.repository.getActionItem(item.id);
        await this.fetchStickerAmount();
        await this.fetchEachCouponPrize();
        await this.fetchPrizeCouponRequirements();
        this.emit(this.state.copyWith({ actionItem }));
      } catch (error) {
        if (isRequestFailure(error)) log.error('News: promotion loading failed', error);
        else passedOn = { error };
      }
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    if (passedOn) throw passedOn.error;
  }

  async fetchStickerAmount(): Promise<void> {
    // Without an auth pair the backend knows no visitor to count stickers for.
    if (this.preferences.get(sessionKeys.authPair) === '') return;
    try {
      const amount = await this.repository.getStickersAmount(
        this.preferences.get(mallKeys.currentMallId),
      );
      this.emit(this.state.copyWith({ totalStickersAmount: amount ?? undefined }));
    } catch (error) {
      log.error('News: sticker count loading failed', error);
    }
  }

  /** Whether the backend can be asked for its settings: a guest holds no token to ask with. */
  private get holdsCredentials(): boolean {
    return (
      this.preferences.get(sessionKeys.authPair) !== '' || !!this.preferences.get(sessionKeys.token)
    );
  }

  async fetchEachCouponPrize(): Promise<void> {
    if (!this.holdsCredentials) return;
    try {
      const variable = await this.dictionary.getEachCouponPrize();
      this.emit(this.state.copyWith({ PRIZE_COUPONS_EACH_PRIZE: integerValue(variable.value) }));
    } catch (error) {
      log.error('News: sticker rate loading failed', error);
    }
  }

  async fetchPrizeCouponRequirements(): Promise<void> {
    if (!this.holdsCredentials) return;
    try {
      const variable = await this.dictionary.getPrizeCouponsRequirements();
      this.emit(this.state.copyWith({ PRIZE_COUPONS_REQUIREMENT: variable.value }));
    } catch (error) {
      log.error('News: prize requirement loading failed', error);
    }
  }

  handleSelectProduct(id: string): void {
    this.emit(this.state.copyWith({ selectedProductId: id }));
  }

  /** Reserves the goods item; on success the promotion is reloaded and the code stored. */
  async goodReservation(id: string): Promise<ReservationOutcome> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let outcome = DONE;
    try {
      const code = await this.repository.postGoodsReservation(id);
      // The reservation stands whatever the reload does; its code must not be lost.
      await this.reloadAfterChange();
      const stored = this.preferences.set(newsKeys.couponCode, code);
      this.emit(this.state.copyWith({ prizeCode: code }));
      await stored;
    } catch (error) {
      outcome = this.refusal('reservation', error);
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    return outcome;
  }

  /** Cancels the visitor's reservation, forgets its code and reloads the promotion. */
  async deleteReservation(): Promise<ReservationOutcome> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let outcome = DONE;
    try {
      await this.repository.deleteGoodsReservation();
      await this.preferences.remove(newsKeys.couponCode);
      await this.reloadAfterChange();
    } catch (error) {
      outcome = this.refusal('cancellation', error);
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    return outcome;
  }

  private async reloadAfterChange(): Promise<void> {
    try {
      await this.init();
    } catch (error) {
      log.error('News: promotion reload failed', error);
    }
  }

  private refusal(what: string, error: unknown): ReservationOutcome {
    log.error(`News: ${what} failed`, error);
    const guest = !(this.authStore.state instanceof Authenticated);
    return {
      kind: 'refused',
      message: refusalMessage(error),
      signUp: guest && refusedForWantOfVisitor(error),
      ...(isUnanswered(failureOf(error)) ? { unanswered: true as const } : {}),
    };
  }
}
