import { Store } from '@/core/state/Store';
import { failureOf } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import { CardHistoryApi, historyPeriod } from '../data/CardHistoryApi';
import { BonusHistoryState } from './BonusHistoryState';

/**
 * The bonus card's operations of the last 60 days. A failed request is held as its
 * `RequestFailure`: one the backend did not answer can be tried again.
 */
export class BonusHistoryStore extends Store<BonusHistoryState> {
  constructor(
    private readonly api: Pick<CardHistoryApi, 'getCardHistoryListTrk'> = new CardHistoryApi(),
    now: Date = new Date(),
  ) {
    const { start, finish } = historyPeriod(now);
    super(new BonusHistoryState(start, finish));
  }

  /** Requests the history of the period shown. */
  async load(): Promise<void> {
    const { periodStart, periodFinish } = this.state;
    this.emit(new BonusHistoryState(periodStart, periodFinish, 'running'));
    try {
      const operations = await this.api.getCardHistoryListTrk(periodFinish);
      this.emit(new BonusHistoryState(periodStart, periodFinish, 'done', operations));
    } catch (error) {
      const failure = failureOf(error);
      log.error(`Bonus history not loaded (${failure.kind})`, error);
      this.emit(new BonusHistoryState(periodStart, periodFinish, 'failed', [], failure));
    }
  }
}
