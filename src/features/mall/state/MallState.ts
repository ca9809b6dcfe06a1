import { FetchStatus } from '@/core/bloc/FetchStatus';
import { valueState } from '@/core/bloc/valueState';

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

/**
 * The current mall, the list of malls and whether the device's location may be used.
 * `copyWith` cannot set `currentMall` back to none.
 */
export class MallState
  extends valueState<MallStateFields>({
    currentMall: true,
    mallList: true,
    geoEnabled: true,
    status: true,
    nearestStatus: true,
    mallListFailed: true,
  })
  implements Readonly<MallStateFields>
{
  readonly currentMall?: MallDomain;
  readonly mallList: readonly MallDomain[];
  readonly geoEnabled: boolean;
  readonly status: FetchStatus;
  readonly nearestStatus: FetchStatus;
  readonly mallListFailed: boolean;

  constructor(fields: Partial<MallStateFields> = {}) {
    super();
    this.currentMall = fields.currentMall;
    this.mallList = fields.mallList ?? [];
    this.geoEnabled = fields.geoEnabled ?? false;
    this.status = fields.status ?? FetchStatus.idle;
    this.nearestStatus = fields.nearestStatus ?? FetchStatus.idle;
    this.mallListFailed = fields.mallListFailed ?? false;
  }
}
