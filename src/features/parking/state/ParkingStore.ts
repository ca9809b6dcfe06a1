import { Store } from '@/core/state/Store';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import type { ParkingCheck } from '../data/ParkingCheck';
import { KaspiEventApi } from '../data/KaspiEventApi';
import { ParkingRepository, type ConfirmedBonusPayment } from '../data/ParkingRepository';
import { kaspiPaymentUrl } from './kaspiPaymentUrl';
import { ParkingExitStore } from './ParkingExitStore';
import { ParkingInitial, type ParkingState } from './ParkingState';

/**
 * The parking payment's flow (the pay page creates its own): the bonus payment and the Kaspi
 * page. The cost check is a query (`queries.ts`). Unlike the app's other state holders it emits
 * every state, equal or not.
 */
export class ParkingStore extends Store<ParkingState> {
  readonly repository: ParkingRepository;

  private readonly kaspiEvents: () => Pick<KaspiEventApi, 'saveKaspiEvent'>;
  private readonly urlLauncher: Pick<UrlLauncher, 'open'>;
  private readonly exit: () => Pick<ParkingExitStore, 'paid'>;

  constructor(
    repository: ParkingRepository = new ParkingRepository(),
    deps: {
      /** The Kaspi page report's client; the registry's unless a test gives another. */
      kaspiEvents?: () => Pick<KaspiEventApi, 'saveKaspiEvent'>;
      urlLauncher?: Pick<UrlLauncher, 'open'>;
      /** The time to drive out after a payment; the registry's unless a test gives another. */
      exit?: () => Pick<ParkingExitStore, 'paid'>;
    } = {},
  ) {
    super(new ParkingInitial());
    this.repository = repository;
    this.kaspiEvents = deps.kaspiEvents ?? (() => serviceLocator.get(KaspiEventApi));
    this.urlLauncher = deps.urlLauncher ?? platformUrlLauncher;
    this.exit = deps.exit ?? (() => serviceLocator.get(ParkingExitStore));
  }

  /**
   * Pays the last checked ticket from the visitor's bonuses; with `confirmed`, only while the
   * last check is still that ticket at that amount.
   */
  payByBonus(confirmed?: ConfirmedBonusPayment): Promise<void> {
    return this.repository.parkingBuyBonus(
      confirmed,
      (state) => this.emit(state),
      (check) => this.exit().paid(check),
    );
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
    const trk = appPreferences.idTrk;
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

  protected override get emitsEqualStates(): boolean {
    return true;
  }
}
