import { valueState } from '@/core/bloc/valueState';

interface BonusCardStateFields {
  bonusCardBarcode?: string;
  availableBonusAmount?: number;
}

/**
 * The bonus card the home screen shows: its number and the visitor's balance. `copyWith` takes
 * the barcode given, none included; it keeps the amount unless one is given.
 */
export class BonusCardState extends valueState<BonusCardStateFields>(
  { bonusCardBarcode: true, availableBonusAmount: true },
  { clearable: ['bonusCardBarcode'] },
) {
  constructor(
    /** The number the card's barcode encodes; none while no card is known. */
    readonly bonusCardBarcode?: string,
    /** The bonus balance; none until the profile is loaded. */
    readonly availableBonusAmount?: number,
  ) {
    super();
  }
}
