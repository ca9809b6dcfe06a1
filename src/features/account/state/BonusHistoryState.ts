import { valueState } from '@/core/state/valueState';
import type { RequestFailure } from '@/core/http/RequestFailure';

import type { CardHistoryList } from '../data/CardHistoryList';

/** Where the history request stands. */
export type HistoryRequestStatus = 'running' | 'failed' | 'done';

/** The bonus history page: the period shown, the request and its operations (newest first). */
interface HistoryBonusFields {
  periodStart: Date;
  periodFinish: Date;
  status: HistoryRequestStatus;
  operations: readonly CardHistoryList[];
  /** Why the request failed; none while it runs and after an answer. */
  failure?: RequestFailure;
}

export class BonusHistoryState extends valueState<HistoryBonusFields>(
  { periodStart: true, periodFinish: true, status: true, operations: true, failure: true },
  { clearable: ['failure'] },
) {
  constructor(
    readonly periodStart: Date,
    readonly periodFinish: Date,
    readonly status: HistoryRequestStatus = 'running',
    readonly operations: readonly CardHistoryList[] = [],
    readonly failure?: RequestFailure,
  ) {
    super();
  }
}
