import type { Equatable } from '@/core/bloc/equatable';

import type { CardHistoryList } from '../data/CardHistoryList';

/** Where the history request stands. */
export type HistoryRequestStatus = 'running' | 'failed' | 'done';

/** The bonus history page: the period shown, the request and its operations (newest first). */
export class HistoryBonusState implements Equatable {
  constructor(
    readonly periodStart: Date,
    readonly periodFinish: Date,
    readonly status: HistoryRequestStatus = 'running',
    readonly operations: readonly CardHistoryList[] = [],
  ) {}

  get props(): readonly unknown[] {
    return [this.periodStart.getTime(), this.periodFinish.getTime(), this.status, this.operations];
  }
}
