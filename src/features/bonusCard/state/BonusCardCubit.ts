import { Cubit } from '@/core/bloc/Cubit';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';
import { type AuthBloc, Authenticated, UnAuthenticated, type AuthState } from '@/features/auth';

import { BonusCardState } from './BonusCardState';

/** The visitor's bonus card: the stored number at once, then the signed-in profile's card. */
export class BonusCardCubit extends Cubit<BonusCardState> {
  constructor(
    authBloc: AuthBloc,
    private readonly preferences: SharedPreferenceHelper = sharedPreference,
  ) {
    super(new BonusCardState());
    this.fetchLocal();
    // Created after the sign-in has finished, it starts from that state.
    this.followAuth(authBloc.state);
    authBloc.subscribe((state) => this.followAuth(state));
  }

  /** Shows the stored card number, when one is stored. */
  fetchLocal(): void {
    const barcode = this.preferences.bonusCardBarcode;
    if (barcode !== '') this.emit(this.state.copyWith({ bonusCardBarcode: barcode }));
  }

  private followAuth(state: AuthState): void {
    if (state instanceof Authenticated) {
      this.emit(
        this.state.copyWith({
          bonusCardBarcode: state.profile.bonusCardNumber,
          availableBonusAmount: state.profile.availableBonusAmount,
        }),
      );
    } else if (state instanceof UnAuthenticated) {
      this.emit(new BonusCardState());
    }
  }
}
