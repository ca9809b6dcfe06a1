import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

/** A scanned ticket whose cost check got no answer: it is asked again at `trk`. */
export interface PendingTicket {
  readonly ticketNumber: string;
  readonly trk: string;
}

/** The ticket whose cost check got no answer, as stored (over restarts too); none when none waits. */
export function readPendingTicket(
  preferences: Preferences = appPreferences,
): PendingTicket | undefined {
  const text = preferences.parkingPending;
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingTicket> | null;
    if (typeof value?.ticketNumber === 'string' && typeof value.trk === 'string')
      return { ticketNumber: value.ticketNumber, trk: value.trk };
  } catch (error) {
    log.warning('Pending parking ticket unreadable', error);
  }
  return undefined;
}

/** Stores `pending` as the ticket waiting for its cost, or forgets the one stored. */
export function savePendingTicket(
  pending: PendingTicket | undefined,
  preferences: Preferences = appPreferences,
): void {
  if (pending === undefined && preferences.parkingPending === undefined) return;
  void preferences
    .saveParkingPending(pending === undefined ? null : JSON.stringify(pending))
    .catch((error: unknown) => log.warning('Pending parking ticket not stored', error));
}
