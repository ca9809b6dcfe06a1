import { Store } from '@/core/state/Store';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import {
  Authenticated,
  type AuthState,
  type AuthStore,
  profileKeys,
  UnAuthenticated,
} from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { BonusCardState } from './BonusCardState';

/** What the card needs of a kept profile. */
export interface KeptCard {
  readonly bonusCardNumber: string;
  readonly availableBonusAmount: number;
}

/** The visitor's bonus card: the stored number at once, then the signed-in profile's card. */
export class BonusCardStore extends Store<BonusCardState> {
  constructor(
    authStore: Pick<AuthStore, 'state' | 'subscribe'>,
    private readonly preferences: Preferences = appPreferences,
    /** The profile an earlier run was given, kept on the device; none when nothing is kept. */
    keptProfile: () => Promise<KeptCard | undefined> = async () => undefined,
  ) {
    super(new BonusCardState());
    this.fetchLocal();
    // Created after the sign-in has finished, it starts from that state.
    this.followAuth(authStore.state);
    authStore.subscribe((state) => this.followAuth(state));
    // The last known balance shows at once while the profile is on its way.
    if (
      !(authStore.state instanceof Authenticated) &&
      preferences.get(sessionKeys.authPair) !== ''
    ) {
      keptProfile()
        .then((kept) => {
          if (!kept || this.isClosed || authStore.state instanceof Authenticated) return;
          if (authStore.state instanceof UnAuthenticated) return;
          this.emit(
            this.state.copyWith({
              bonusCardBarcode: kept.bonusCardNumber || this.state.bonusCardBarcode,
              availableBonusAmount: kept.availableBonusAmount,
              balanceKept: true,
            }),
          );
        })
        .catch(() => undefined);
    }
  }

  /** Shows the stored card number, when one is stored. */
  fetchLocal(): void {
    const barcode = this.preferences.get(profileKeys.bonusCardBarcode);
    if (barcode !== '') this.emit(this.state.copyWith({ bonusCardBarcode: barcode }));
  }

  private followAuth(state: AuthState): void {
    if (state instanceof Authenticated) {
      // The profile's own balance: no longer the kept one.
      this.emit(
        new BonusCardState(state.profile.bonusCardNumber, state.profile.availableBonusAmount),
      );
    } else if (state instanceof UnAuthenticated) {
      this.emit(new BonusCardState());
    }
  }
}
