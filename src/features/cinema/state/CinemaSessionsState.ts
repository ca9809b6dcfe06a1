import { FetchStatus } from '@/core/bloc/FetchStatus';
import { valueState } from '@/core/bloc/valueState';

import type { Session } from '../models/Session';

interface CinemaSessionsStateFields {
  sessions: readonly Session[];
  status: FetchStatus;
}

/** Today's remaining sessions of the event last opened. */
export class CinemaSessionsState extends valueState<CinemaSessionsStateFields>({
  sessions: true,
  status: true,
}) {
  constructor(
    readonly sessions: readonly Session[] = [],
    readonly status: FetchStatus = FetchStatus.idle,
  ) {
    super();
  }
}
