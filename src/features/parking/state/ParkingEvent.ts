/** What a parking screen asks of its `ParkingBloc`. */
export abstract class ParkingEvent {}

/** Check the cost of a scanned ticket at the current mall. */
export class CheckedParkingtByQREvent extends ParkingEvent {
  /** The current mall's `id`; absent when there is no current mall. */
  readonly trk?: string;
  /** The scanned ticket. */
  readonly ticketNumber: string;

  constructor({ trk, ticketNumber }: { trk?: string; ticketNumber: string }) {
    super();
    this.trk = trk;
    this.ticketNumber = ticketNumber;
  }
}

/** Pay the last checked ticket from the visitor's bonuses. */
export class PaidBuyBonusEvent extends ParkingEvent {}
