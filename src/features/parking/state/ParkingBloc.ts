import { Bloc } from '@/core/bloc/Bloc';

import type { ParkingCheck } from '../data/ParkingCheck';
import { ParkingRepository } from '../data/ParkingRepository';
import { CheckedParkingtByQREvent, PaidBuyBonusEvent, type ParkingEvent } from './ParkingEvent';
import { ParkingInitial, type ParkingState } from './ParkingState';

/**
 * The parking ticket's state machine; each parking screen creates its own. Unlike the app's
 * other state holders it emits every state, equal or not.
 */
export class ParkingBloc extends Bloc<ParkingEvent, ParkingState> {
  readonly repository: ParkingRepository;

  constructor(repository: ParkingRepository = new ParkingRepository()) {
    super(new ParkingInitial());
    this.repository = repository;
    this.on(CheckedParkingtByQREvent, (event, emit) =>
      this.repository.parkingCheckByBarcode(event, emit),
    );
    this.on(PaidBuyBonusEvent, (event, emit) => this.repository.parkingBuyBonus(event, emit));
  }

  /** The check the last cost check stored, when it is `ticketNumber`'s; the pay page pays it. */
  storedCheck(ticketNumber: string): ParkingCheck | undefined {
    return this.repository.storedCheck(ticketNumber);
  }

  protected override get emitsEqualStates(): boolean {
    return true;
  }
}
