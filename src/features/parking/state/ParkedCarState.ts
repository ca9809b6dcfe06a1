import { valueRecord } from '@/core/state/valueState';

import type { ParkedCarRecord } from '../data/ParkedCarRecord';

/** What became of the last photo the visitor went for. */
export type PhotoStatus = 'idle' | 'busy' | 'tooLarge' | 'unreadable' | 'denied';

interface ParkedCarFields {
  /** The kept place; none when nothing is noted. */
  spot: ParkedCarRecord | undefined;
  /** Whether the form to note the place is open. */
  editing: boolean;
  /** The photo of the form: the kept one when it opened, then the one taken or removed. */
  draftPhoto: string | undefined;
  photoStatus: PhotoStatus;
  /** Whether the app's own camera view is open (where the platform has one). */
  cameraOpen: boolean;
  /** The car has had its time to drive out: the place is offered to be forgotten. */
  clearOffered: boolean;
}

/** Where I parked: the kept place and the form that notes it. */
export class ParkedCarState extends valueRecord<ParkedCarFields>(
  {
    spot: true,
    editing: true,
    draftPhoto: true,
    photoStatus: true,
    cameraOpen: true,
    clearOffered: true,
  },
  { clearable: ['spot', 'draftPhoto'] },
) {}
