import type { RequestFailure } from '@/core/http/RequestFailure';

import type { ParkingCheck } from '../data/ParkingCheck';

/**
 * What a `ParkingStore` reports. States are not compared by value: every emitted state reaches
 * the listeners, even one of the kind just emitted.
 */
export abstract class ParkingState {}

/** The state a new `ParkingStore` starts in. */
export class ParkingInitial extends ParkingState {}

/** A request is under way. */
export class LoadingParkingBarcodeState extends ParkingState {}

/** The answer to a cost request. */
export class CheckeParkingBarcodeState extends ParkingState {
  constructor(readonly parkingCheck: ParkingCheck) {
    super();
  }
}

/** A request failed; `failure` says why (the screens show their own texts). */
export class FailureParkingBarcodeState extends ParkingState {
  constructor(readonly failure: RequestFailure) {
    super();
  }
}

/**
 * The cost check of `ticketNumber` at `trk` got no answer: it is asked again when the backend
 * answers again.
 */
export class AwaitingNetworkParkingState extends ParkingState {
  constructor(
    readonly ticketNumber: string,
    readonly trk: string,
  ) {
    super();
  }
}

/** The bonus payment went through. */
export class PaidByBonusTicketState extends ParkingState {}
