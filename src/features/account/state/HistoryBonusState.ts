import { valueState } from '@/core/bloc/valueState';

import type { CardHistoryList } from '../data/CardHistoryList';

/** Where the history request stands. */
export type HistoryRequestStatus =
  | 'running'
  /** The backend answered, but not with a readable history. */
  | 'failed'
  /** No answer at all (no network, the backend unreachable, a time-out): worth trying again. */
  | 'unanswered'
  | 'done';

/** The bonus history page: the period shown, the request and its operations (newest first). */
interface HistoryBonusFields {
  periodStart: Date;
  periodFinish: Date;
  status: HistoryRequestStatus;
  operations: readonly CardHistoryList[];
}

export class HistoryBonusState extends valueState<HistoryBonusFields>({
  periodStart: true,
  periodFinish: true,
  status: true,
  operations: true,
}) {
  constructor(
    readonly periodStart: Date,
    readonly periodFinish: Date,
    readonly status: HistoryRequestStatus = 'running',
    readonly operations: readonly CardHistoryList[] = [],
  ) {
    super();
  }
}
