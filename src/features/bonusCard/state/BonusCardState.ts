import { valueState } from '@/core/state/valueState';

interface BonusCardStateFields {
  bonusCardBarcode?: string;
  availableBonusAmount?: number;
  balanceKept?: boolean;
}

/**
 * The bonus card the home screen shows: its number and the visitor's balance. `copyWith` takes
 * the barcode given, none included; it keeps the amount unless one is given.
 */
export class BonusCardState extends valueState<BonusCardStateFields>(
  { bonusCardBarcode: true, availableBonusAmount: true, balanceKept: true },
  { clearable: ['bonusCardBarcode'] },
) {
  constructor(
    /** The number the card's barcode encodes; none while no card is known. */
    readonly bonusCardBarcode?: string,
    /** The bonus balance; none until the profile is loaded. */
    readonly availableBonusAmount?: number,
    /** The balance is the one kept from an earlier run, until the profile comes. */
    readonly balanceKept?: boolean,
  ) {
    super();
  }
}
