import type { Equatable } from '@/core/bloc/equatable';
import { FetchStatus } from '@/core/bloc/FetchStatus';
import type { MallDomain } from '@/features/mall';

import type { TicketonEvent } from '../models/TicketonEvent';

interface CinemaStateFields {
  events: readonly TicketonEvent[];
  currentMall?: MallDomain;
  status: FetchStatus;
}

/** The current mall's events at the ticket service. */
export class CinemaState implements Equatable, Readonly<CinemaStateFields> {
  readonly events: readonly TicketonEvent[];
  readonly currentMall?: MallDomain;
  readonly status: FetchStatus;

  constructor(fields: Partial<CinemaStateFields> = {}) {
    this.events = fields.events ?? [];
    this.currentMall = fields.currentMall;
    this.status = fields.status ?? FetchStatus.idle;
  }

  get props() {
    return [this.events, this.currentMall, this.status];
  }

  /** Replaces the given fields and keeps the others. */
  copyWith(changes: Partial<CinemaStateFields>): CinemaState {
    return new CinemaState({
      events: changes.events ?? this.events,
      currentMall: changes.currentMall ?? this.currentMall,
      status: changes.status ?? this.status,
    });
  }
}
