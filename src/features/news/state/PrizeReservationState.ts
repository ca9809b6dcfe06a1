import { valueState } from '@/core/state/valueState';

export interface PrizeReservationFields {
  selectedProductId?: string;
  prizeCode?: string;
  isLoading: boolean;
}

/**
 * The visitor's way to a prize: the goods item they opened, whether a reservation or its
 * cancellation is on its way, and the coupon code of the last reservation.
 */
export class PrizeReservationState
  extends valueState<PrizeReservationFields>(
    { selectedProductId: true, prizeCode: true, isLoading: true },
    { clearable: ['prizeCode'] },
  )
  implements Readonly<PrizeReservationFields>
{
  readonly selectedProductId?: string;
  readonly prizeCode?: string;
  readonly isLoading: boolean;

  constructor(fields: Partial<PrizeReservationFields> = {}) {
    super();
    this.selectedProductId = fields.selectedProductId;
    this.prizeCode = fields.prizeCode;
    this.isLoading = fields.isLoading ?? false;
  }
}
