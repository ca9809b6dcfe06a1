import { ParkedCarRecord } from '../data/ParkedCarRecord';

/**
 * `spot` with the time to drive out that ends at `exitUntil` (none: no ticket's time runs). Only
 * a time that ends after the place was noted belongs to this stay; a later payment replaces an
 * earlier one.
 */
export function withExitWindow(
  spot: ParkedCarRecord,
  exitUntil: number | undefined,
): ParkedCarRecord {
  if (exitUntil === undefined || spot.notedAt === null) return spot;
  if (exitUntil <= spot.notedAt || exitUntil === spot.exitUntil) return spot;
  return new ParkedCarRecord({ ...spot, exitUntil });
}

/** Whether the kept place is offered to be forgotten at `now`: its car's time to drive out is over. */
export function offersClear(spot: ParkedCarRecord | undefined, now: number): boolean {
  return spot?.exitUntil != null && now >= spot.exitUntil;
}
