import type { Equatable } from '@/core/bloc/equatable';
import { FetchStatus } from '@/core/bloc/FetchStatus';

import type { MallDomain } from '../models/MallDomain';

interface MallStateFields {
  currentMall?: MallDomain;
  mallList: readonly MallDomain[];
  geoEnabled: boolean;
  status: FetchStatus;
  nearestStatus: FetchStatus;
  /** The last fetch of the mall list failed and no list could be shown from the cache either. */
  mallListFailed: boolean;
}

/** The current mall, the list of malls and whether the device's location may be used. */
export class MallState implements Equatable, Readonly<MallStateFields> {
  readonly currentMall?: MallDomain;
  readonly mallList: readonly MallDomain[];
  readonly geoEnabled: boolean;
  readonly status: FetchStatus;
  readonly nearestStatus: FetchStatus;
  readonly mallListFailed: boolean;

  constructor(fields: Partial<MallStateFields> = {}) {
    this.currentMall = fields.currentMall;
    this.mallList = fields.mallList ?? [];
    this.geoEnabled = fields.geoEnabled ?? false;
    this.status = fields.status ?? FetchStatus.idle;
    this.nearestStatus = fields.nearestStatus ?? FetchStatus.idle;
    this.mallListFailed = fields.mallListFailed ?? false;
  }

  get props() {
    return [
      this.currentMall,
      this.geoEnabled,
      this.status,
      this.nearestStatus,
      this.mallList,
      this.mallListFailed,
    ];
  }

  /** Replaces the given fields; `currentMall` cannot be set back to none. */
  copyWith(changes: Partial<MallStateFields>): MallState {
    return new MallState({
      currentMall: changes.currentMall ?? this.currentMall,
      mallList: changes.mallList ?? this.mallList,
      geoEnabled: changes.geoEnabled ?? this.geoEnabled,
      status: changes.status ?? this.status,
      nearestStatus: changes.nearestStatus ?? this.nearestStatus,
      mallListFailed: changes.mallListFailed ?? this.mallListFailed,
    });
  }
}
