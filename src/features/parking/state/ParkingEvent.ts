/** What a parking screen asks of its `ParkingStore`. */
export abstract class ParkingEvent {}

/** What the visitor agreed to pay: the ticket and the bonuses taken for it. */
export interface ConfirmedBonusPayment {
  readonly ticketNumber: string;
  readonly amount: number;
}

/**
 * Pay the last checked ticket from the visitor's bonuses. With `confirmed`, only when the
 * last check is still that ticket at that amount.
 */
export class PaidBuyBonusEvent extends ParkingEvent {
  constructor(readonly confirmed?: ConfirmedBonusPayment) {
    super();
  }
}
