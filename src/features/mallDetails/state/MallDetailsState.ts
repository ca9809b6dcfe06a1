import { valueState } from '@/core/state/valueState';

import type { InfoTrkService } from '../data/InfoTrkService';

interface MallDetailsFields {
  pending: boolean;
  record: InfoTrkService | null;
}

/** The one request for the current mall's full record: pending, then the record or none. */
export class MallDetailsState extends valueState<MallDetailsFields>({
  pending: true,
  record: true,
}) {
  constructor(
    readonly pending: boolean = true,
    /** The record; none while pending and when the request gave none. */
    readonly record: InfoTrkService | null = null,
  ) {
    super();
  }
}
