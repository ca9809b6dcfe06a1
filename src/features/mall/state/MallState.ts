import type { Equatable } from '@/core/bloc/equatable';
import { FetchStatus } from '@/core/bloc/FetchStatus';

import type { MallDomain } from '../models/MallDomain';

interface MallStateFields {
  currentMall?: MallDomain;
  mallList: readonly MallDomain[];
  geoEnabled: boolean;
  status: FetchStatus;
  nearestStatus: FetchStatus;
}

/** The current mall, the list of malls and whether the device's location may be used. */
export class MallState implements Equatable, Readonly<MallStateFields> {
  readonly currentMall?: MallDomain;
  readonly mallList: readonly MallDomain[];
  readonly geoEnabled: boolean;
  readonly status: FetchStatus;
  readonly nearestStatus: FetchStatus;

  constructor(fields: Partial<MallStateFields> = {}) {
    this.currentMall = fields.currentMall;
    this.mallList = fields.mallList ?? [];
    this.geoEnabled = fields.geoEnabled ?? false;
    this.status = fields.status ?? FetchStatus.idle;
    this.nearestStatus = fields.nearestStatus ?? FetchStatus.idle;
  }

  get props() {
    return [this.currentMall, this.geoEnabled, this.status, this.nearestStatus, this.mallList];
  }

  /** Replaces the given fields; `currentMall` cannot be set back to none. */
  copyWith(changes: Partial<MallStateFields>): MallState {
    return new MallState({
      currentMall: changes.currentMall ?? this.currentMall,
      mallList: changes.mallList ?? this.mallList,
      geoEnabled: changes.geoEnabled ?? this.geoEnabled,
      status: changes.status ?? this.status,
      nearestStatus: changes.nearestStatus ?? this.nearestStatus,
    });
  }
}
