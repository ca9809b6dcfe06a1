/*
 * Holds one read-only snapshot of a mall's film events and how their last load went. The store
 * replaces it through `copyWith`, and one built without fields is idle, with no events and no
 * mall.
 */
import { FetchStatus } from '@/core/state/FetchStatus';
import { valueState } from '@/core/state/valueState';
import type { RequestFailure } from '@/core/http/RequestFailure';
import type { MallDomain } from '@/features/mall';

import type { TicketonEvent } from '../models/TicketonEvent';

interface CinemaStateFields {
  events: readonly TicketonEvent[];
  currentMall?: MallDomain;
  status: FetchStatus;
  /** Why the last load failed; none while loading and after an answer. */
  failure?: RequestFailure;
}

/** The current mall's events at the ticket service. */
export class CinemaState
  extends valueState<CinemaStateFields>(
    { events: true, currentMall: true, status: true, failure: true },
    { clearable: ['failure'] },
  )
  implements Readonly<CinemaStateFields>
{
  readonly events: readonly TicketonEvent[];
  readonly currentMall?: MallDomain;
  readonly status: FetchStatus;
  readonly failure?: RequestFailure;

  /**
   * Fields come by name, so `new CinemaState({ currentMall: mall })` sets the mall and resets
   * events, status and failure in the same step.
   */
  constructor(fields: Partial<CinemaStateFields> = {}) {
    super();
    this.events = fields.events ?? [];
    this.currentMall = fields.currentMall;
    this.status = fields.status ?? FetchStatus.idle;
    this.failure = fields.failure;
  }
}
