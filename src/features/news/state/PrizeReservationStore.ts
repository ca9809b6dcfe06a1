import { Store } from '@/core/state/Store';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { type AuthStore, Authenticated, UnAuthenticated, type AuthState } from '@/features/auth';

import type { NewsRestClient } from '../data/NewsRestClient';
import { refreshPromotion } from '../queries';
import { PrizeReservationState } from './PrizeReservationState';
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

/** What the reservation follows of the sign-in: the holder's states. */
export type AuthStates = Pick<AuthStore, 'state' | 'subscribe'>;

export interface PrizeReservationStoreOptions {
  preferences?: Preferences;
  /** Asks afresh for the visitor's promotion and stickers. */
  refresh?: () => Promise<void>;
}

/**
 * The visitor's way to a prize of the sticker promotion: the goods item opened, its
 * reservation (the coupon code, stored under "_couponCode") and its cancellation. Each ends by
 * asking afresh for the promotion, so the item says whether it is reserved; so does a sign-in.
 * A sign-out forgets the code.
 */
export class PrizeReservationStore extends Store<PrizeReservationState> {
  private readonly preferences: Preferences;
  private readonly refresh: () => Promise<void>;
  private readonly stopAuth: () => void;

  constructor(
    private readonly authStore: AuthStates,
    private readonly client: Pick<
      NewsRestClient,
      'postGoodsReservation' | 'deleteGoodsReservation'
    >,
    options: PrizeReservationStoreOptions = {},
  ) {
    super(new PrizeReservationState());
    this.preferences = options.preferences ?? appPreferences;
    this.refresh = options.refresh ?? (() => refreshPromotion());
    this.stopAuth = authStore.subscribe((state) => this.followAuth(state));
  }

  private followAuth(authState: AuthState): void {
    if (authState instanceof Authenticated) {
      void this.reloadAfterChange();
    } else if (authState instanceof UnAuthenticated) {
      // The next visitor on this device must not see this one's coupon.
      void this.preferences.remove(newsKeys.couponCode);
      this.emit(this.state.copyWith({ prizeCode: undefined }));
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
      const code = await this.client.postGoodsReservation(id);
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
      await this.client.deleteGoodsReservation();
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
      await this.refresh();
    } catch (error) {
      log.error('News: promotion reload failed', error);
    }
  }

  override async close(): Promise<void> {
    this.stopAuth();
    await super.close();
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
