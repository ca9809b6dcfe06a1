import { FetchStatus } from '@/core/state/FetchStatus';
import { valueState } from '@/core/state/valueState';
import type { RequestFailure } from '@/core/http/RequestFailure';

import type { MallDomain } from '../models/MallDomain';

interface MallStateFields {
  currentMall?: MallDomain;
  mallList: readonly MallDomain[];
  geoEnabled: boolean;
  status: FetchStatus;
  nearestStatus: FetchStatus;
  /**
   * Why the last fetch of the mall list failed, when no list could be shown from the cache
   * either; none otherwise.
   */
  mallListFailure?: RequestFailure;
}

/**
 * The current mall, the list of malls and whether the device's location may be used.
 * `copyWith` cannot set `currentMall` back to none.
 */
export class MallState
  extends valueState<MallStateFields>(
    {
      currentMall: true,
      mallList: true,
      geoEnabled: true,
      status: true,
      nearestStatus: true,
      mallListFailure: true,
    },
    { clearable: ['mallListFailure'] },
  )
  implements Readonly<MallStateFields>
{
  readonly currentMall?: MallDomain;
  readonly mallList: readonly MallDomain[];
  readonly geoEnabled: boolean;
  readonly status: FetchStatus;
  readonly nearestStatus: FetchStatus;
  readonly mallListFailure?: RequestFailure;

  constructor(fields: Partial<MallStateFields> = {}) {
    super();
    this.currentMall = fields.currentMall;
    this.mallList = fields.mallList ?? [];
    this.geoEnabled = fields.geoEnabled ?? false;
    this.status = fields.status ?? FetchStatus.idle;
    this.nearestStatus = fields.nearestStatus ?? FetchStatus.idle;
    this.mallListFailure = fields.mallListFailure;
  }
}
