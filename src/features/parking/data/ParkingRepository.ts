import type { Emitter } from '@/core/bloc/Bloc';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import type { CheckedParkingtByQREvent, PaidBuyBonusEvent } from '../state/ParkingEvent';
import {
  AwaitingNetworkParkingState,
  CheckeParkingBarcodeState,
  FailureParkingBarcodeState,
  LoadingParkingBarcodeState,
  PaidByBonusTicketState,
  type ParkingState,
} from '../state/ParkingState';
import { ParkingCheck } from './ParkingCheck';
import { ParkingProvider } from './ParkingProvider';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The parking event handlers: the cost check and the bonus payment. */
export class ParkingRepository {
  constructor(
    readonly provider: ParkingProvider = new ParkingProvider(),
    private readonly preferences: SharedPreferenceHelper = sharedPreference,
  ) {}

  /** Loading, then the check of the event's ticket at the event's mall, or the failure. */
  async parkingCheckByBarcode(
    event: CheckedParkingtByQREvent,
    emit: Emitter<ParkingState>,
  ): Promise<void> {
    emit(new LoadingParkingBarcodeState());
    try {
      if (event.trk === undefined) throw new Error('No current mall to check the ticket at');
      const check = await this.provider.parkingCheckByBarcode(event.trk, event.ticketNumber);
      emit(new CheckeParkingBarcodeState(check));
    } catch (error) {
      log.error('Parking cost check failed', error);
      const failure = failureOf(error);
      // Without an answer the ticket stays on show; its cost is asked when the backend is back.
      if (isUnanswered(failure) && event.trk !== undefined)
        emit(new AwaitingNetworkParkingState(event.ticketNumber, event.trk));
      else emit(new FailureParkingBarcodeState(failure));
    }
  }

  /**
   * The check stored under "parkingInfo" by the last cost check, when it is the check of
   * `ticketNumber`; none when nothing readable is stored or it is another ticket's.
   */
  storedCheck(ticketNumber: string): ParkingCheck | undefined {
    try {
      const check = this.readStoredCheck();
      return check.ticketNumber === ticketNumber ? check : undefined;
    } catch (error) {
      log.warning('Stored parking check unreadable', error);
      return undefined;
    }
  }

  private readStoredCheck(): ParkingCheck {
    const stored = this.preferences.parkingInfo;
    if (stored === undefined) throw new Error('No parking check is stored');
    return ParkingCheck.fromJson(JSON.parse(stored));
  }

  /**
   * Loading, then the payment of the check stored under "parkingInfo" at the saved mall, its
   * cost rounded half away from zero; or the failure. `onPaid` hears of the paid check.
   */
  async parkingBuyBonus(
    _event: PaidBuyBonusEvent,
    emit: Emitter<ParkingState>,
    onPaid: (check: ParkingCheck) => void = () => undefined,
  ): Promise<void> {
    emit(new LoadingParkingBarcodeState());
    let check: ParkingCheck;
    try {
      check = this.readStoredCheck();
    } catch (error) {
      log.error('Stored parking check unreadable', error);
      emit(new FailureParkingBarcodeState(failureOf(error)));
      return;
    }
    try {
      await this.provider.payByBonus(
        this.preferences.idTrk,
        check.ticketNumber,
        roundHalfAwayFromZero(check.cost),
        check.startParkingTime,
      );
    } catch (error) {
      log.error('Parking bonus payment failed', error);
      emit(new FailureParkingBarcodeState(failureOf(error)));
      return;
    }
    try {
      onPaid(check);
    } catch (error) {
      log.error('Parking payment not followed', error);
    }
    emit(new PaidByBonusTicketState());
  }
}
