import type { Equatable } from '@/core/bloc/equatable';

/** The bonus card the home screen shows: its number and the visitor's balance. */
export class BonusCardState implements Equatable {
  constructor(
    /** The number the card's barcode encodes; none while no card is known. */
    readonly bonusCardBarcode?: string,
    /** The bonus balance; none until the profile is loaded. */
    readonly availableBonusAmount?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.bonusCardBarcode, this.availableBonusAmount];
  }

  /** Always replaces the barcode with the one given (none included); keeps the amount unless given. */
  copyWith(changes: { bonusCardBarcode?: string; availableBonusAmount?: number }): BonusCardState {
    return new BonusCardState(
      changes.bonusCardBarcode,
      changes.availableBonusAmount ?? this.availableBonusAmount,
    );
  }
}
