import { FetchStatus } from '@/core/state/FetchStatus';
import { valueState } from '@/core/state/valueState';
import type { RequestFailure } from '@/core/http/RequestFailure';

import type { Session } from '../models/Session';

interface CinemaSessionsStateFields {
  sessions: readonly Session[];
  status: FetchStatus;
  /** Why the last load failed; none while loading and after an answer. */
  failure?: RequestFailure;
}

/** Today's remaining sessions of the event last opened. */
export class CinemaSessionsState extends valueState<CinemaSessionsStateFields>(
  { sessions: true, status: true, failure: true },
  { clearable: ['failure'] },
) {
  constructor(
    readonly sessions: readonly Session[] = [],
    readonly status: FetchStatus = FetchStatus.idle,
    readonly failure?: RequestFailure,
  ) {
    super();
  }
}
