import type { Equatable } from '@/core/bloc/equatable';
import { FetchStatus } from '@/core/bloc/FetchStatus';

import type { Session } from '../models/Session';

/** Today's remaining sessions of the event last opened. */
export class CinemaSessionsState implements Equatable {
  constructor(
    readonly sessions: readonly Session[] = [],
    readonly status: FetchStatus = FetchStatus.idle,
  ) {}

  get props() {
    return [this.sessions, this.status];
  }

  /** Always takes a new status; keeps the sessions unless given. */
  copyWith(changes: { status: FetchStatus; sessions?: readonly Session[] }): CinemaSessionsState {
    return new CinemaSessionsState(changes.sessions ?? this.sessions, changes.status);
  }
}
