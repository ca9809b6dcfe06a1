import type { RequestFailure } from '@/core/http/RequestFailure';

/**
 * What a `ParkingStore` reports. States are not compared by value: every emitted state reaches
 * the listeners, even one of the kind just emitted.
 */
export abstract class ParkingState {}

/** The state a new `ParkingStore` starts in. */
export class ParkingInitial extends ParkingState {}

/** A request is under way. */
export class LoadingParkingBarcodeState extends ParkingState {}

/** A request failed; `failure` says why (the screens show their own texts). */
export class FailureParkingBarcodeState extends ParkingState {
  constructor(readonly failure: RequestFailure) {
    super();
  }
}

/** The bonus payment went through. */
export class PaidByBonusTicketState extends ParkingState {}
