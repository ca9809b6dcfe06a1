import { Bloc } from '@/core/state/Bloc';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';
import { mallKeys } from '@/features/mall';

import type { ParkingCheck } from '../data/ParkingCheck';
import { KaspiEventApi } from '../data/KaspiEventApi';
import { ParkingRepository } from '../data/ParkingRepository';
import { kaspiPaymentUrl } from './kaspiPaymentUrl';
import { ParkingExitStore } from './ParkingExitStore';
import { CheckedParkingtByQREvent, PaidBuyBonusEvent, type ParkingEvent } from './ParkingEvent';
import { AwaitingNetworkParkingState, ParkingInitial, type ParkingState } from './ParkingState';

/**
 * The parking ticket's state machine; each parking screen creates its own. Unlike the app's
 * other state holders it emits every state, equal or not.
 */
export class ParkingStore extends Bloc<ParkingEvent, ParkingState> {
  readonly repository: ParkingRepository;

  private readonly kaspiEvents: () => Pick<KaspiEventApi, 'saveKaspiEvent'>;
  private readonly urlLauncher: Pick<UrlLauncher, 'open'>;
  private readonly stopWaiting: () => void;

  constructor(
    repository: ParkingRepository = new ParkingRepository(),
    deps: {
      /** The Kaspi page report's client; the registry's unless a test gives another. */
      kaspiEvents?: () => Pick<KaspiEventApi, 'saveKaspiEvent'>;
      urlLauncher?: Pick<UrlLauncher, 'open'>;
      /** The time to drive out after a payment; the registry's unless a test gives another. */
      exit?: () => Pick<ParkingExitStore, 'paid'>;
      /** Tells when the backend answers again; the app's unless a test gives another. */
      reachability?: Pick<BackendReachability, 'onReturn' | 'state'>;
      /**
       * Starts with the stored ticket whose cost check got no answer (the parking tab's), and
       * checks it when the backend answers.
       */
      resumesPending?: boolean;
    } = {},
  ) {
    const pending = deps.resumesPending ? repository.pendingTicket() : undefined;
    super(
      pending
        ? new AwaitingNetworkParkingState(pending.ticketNumber, pending.trk)
        : new ParkingInitial(),
    );
    this.repository = repository;
    this.kaspiEvents = deps.kaspiEvents ?? (() => serviceLocator.get(KaspiEventApi));
    this.urlLauncher = deps.urlLauncher ?? platformUrlLauncher;
    this.on(CheckedParkingtByQREvent, (event, emit) =>
      this.repository.parkingCheckByBarcode(event, emit),
    );
    const exit = deps.exit ?? (() => serviceLocator.get(ParkingExitStore));
    this.on(PaidBuyBonusEvent, (event, emit) =>
      this.repository.parkingBuyBonus(event, emit, (check) => exit().paid(check)),
    );
    const reachability = deps.reachability ?? backendReachability;
    this.stopWaiting = reachability.onReturn(() => this.checkAwaiting());
    // Unless the backend is known to be away, the kept ticket is asked at once.
    if (pending && reachability.state.reachable) this.checkAwaiting();
  }

  private checkAwaiting(): void {
    const state = this.state;
    if (state instanceof AwaitingNetworkParkingState && !this.isClosed)
      this.add(new CheckedParkingtByQREvent({ trk: state.trk, ticketNumber: state.ticketNumber }));
  }

  /** The check the last cost check stored, when it is `ticketNumber`'s; the pay page pays it. */
  storedCheck(ticketNumber: string): ParkingCheck | undefined {
    return this.repository.storedCheck(ticketNumber);
  }

  /**
   * Opens the Kaspi payment page of `ticketNumber` (built from the mall's `urlPaymentByKaspi`) in
   * an outside app, after reporting it at the saved mall; the report is not waited for and its
   * failure, like a launch that fails, is only logged.
   */
  async openKaspiPage(urlPaymentByKaspi: string, ticketNumber: string): Promise<void> {
    const trk = appPreferences.get(mallKeys.currentMallId);
    void Promise.resolve()
      .then(() => this.kaspiEvents().saveKaspiEvent(trk, ticketNumber))
      .catch((error: unknown) => log.warning('Kaspi report failed', error));
    try {
      await this.urlLauncher.open(kaspiPaymentUrl(urlPaymentByKaspi, ticketNumber), {
        external: true,
      });
    } catch (error) {
      log.warning('Kaspi page did not open', error);
    }
  }

  override async close(): Promise<void> {
    this.stopWaiting();
    await super.close();
  }

  protected override get emitsEqualStates(): boolean {
    return true;
  }
}
