import type { Emitter } from '@/core/state/Bloc';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';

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
import { ParkingClient } from './ParkingClient';
import { bonusAmount } from './bonusAmount';
import { parkingKeys } from './parkingKeys';

/** A scanned ticket whose cost check got no answer: it is asked again at `trk`. */
export interface PendingTicket {
  readonly ticketNumber: string;
  readonly trk: string;
}

function readPending(text: string | undefined): PendingTicket | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingTicket> | null;
    if (typeof value?.ticketNumber === 'string' && typeof value.trk === 'string')
      return { ticketNumber: value.ticketNumber, trk: value.trk };
  } catch (error) {
    log.warning('Pending parking ticket unreadable', error);
  }
  return undefined;
}

/** The parking event handlers: the cost check and the bonus payment. */
export class ParkingRepository {
  constructor(
    readonly provider: ParkingClient = new ParkingClient(),
    private readonly preferences: Preferences = appPreferences,
  ) {}

  /**
   * Loading, then the check of the event's ticket at the event's mall, or the failure. A check
   * that got no answer is kept as the pending ticket (over restarts too) until one is answered.
   */
  async parkingCheckByBarcode(
    event: CheckedParkingtByQREvent,
    emit: Emitter<ParkingState>,
  ): Promise<void> {
    emit(new LoadingParkingBarcodeState());
    try {
      if (event.trk === undefined) throw new Error('No current mall to check the ticket at');
      const check = await this.provider.parkingCheckByBarcode(event.trk, event.ticketNumber);
      this.savePending(undefined);
      emit(new CheckeParkingBarcodeState(check));
    } catch (error) {
      log.error('Parking cost check failed', error);
      const failure = failureOf(error);
      // Without an answer the ticket stays on show; its cost is asked when the backend is back.
      if (isUnanswered(failure) && event.trk !== undefined) {
        const pending = { ticketNumber: event.ticketNumber, trk: event.trk };
        this.savePending(pending);
        emit(new AwaitingNetworkParkingState(pending.ticketNumber, pending.trk));
      } else {
        this.savePending(undefined);
        emit(new FailureParkingBarcodeState(failure));
      }
    }
  }

  /** The ticket whose cost check got no answer, as stored; none when none waits. */
  pendingTicket(): PendingTicket | undefined {
    return readPending(this.preferences.get(parkingKeys.pending));
  }

  private savePending(pending: PendingTicket | undefined): void {
    if (pending === undefined && this.preferences.get(parkingKeys.pending) === undefined) return;
    const written =
      pending === undefined
        ? this.preferences.remove(parkingKeys.pending)
        : this.preferences.set(parkingKeys.pending, JSON.stringify(pending));
    void written.catch((error: unknown) => log.warning('Pending parking ticket not stored', error));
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
    const stored = this.preferences.get(parkingKeys.info);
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
    event: PaidBuyBonusEvent,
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
    const amount = bonusAmount(check);
    const { confirmed } = event;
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
        this.preferences.get(mallKeys.currentMallId),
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
