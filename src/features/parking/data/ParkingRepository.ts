import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import {
  FailureParkingBarcodeState,
  LoadingParkingBarcodeState,
  PaidByBonusTicketState,
  type ParkingState,
} from '../state/ParkingState';
import { ParkingCheck } from './ParkingCheck';
import { ParkingClient } from './ParkingClient';
import { bonusAmount } from './bonusAmount';

/** What the visitor agreed to pay: the ticket and the bonuses taken for it. */
export interface ConfirmedBonusPayment {
  readonly ticketNumber: string;
  readonly amount: number;
}

/** The bonus payment of the stored check, and that check. */
export class ParkingRepository {
  constructor(
    readonly provider: ParkingClient = new ParkingClient(),
    private readonly preferences: Preferences = appPreferences,
  ) {}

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
   * cost rounded half away from zero; or the failure. A payment the visitor confirmed is sent
   * only while the stored check is the confirmed ticket at the confirmed amount. `onPaid` hears
   * of the paid check.
   */
  async parkingBuyBonus(
    confirmed: ConfirmedBonusPayment | undefined,
    emit: (state: ParkingState) => void,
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
    const amount = bonusAmount(check);
    if (
      confirmed !== undefined &&
      (confirmed.ticketNumber !== check.ticketNumber || confirmed.amount !== amount)
    ) {
      // Another check came since the visitor agreed: nothing is paid without asking again.
      const error = new Error('The stored parking check is not the confirmed one');
      log.error('Parking bonus payment not sent', error);
      emit(new FailureParkingBarcodeState(failureOf(error)));
      return;
    }
    try {
      await this.provider.payByBonus(
        this.preferences.idTrk,
        check.ticketNumber,
        amount,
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
