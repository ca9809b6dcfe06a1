import type { ParkingCheck } from './ParkingCheck';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The bonuses a bonus payment of `check` takes: its cost rounded half away from zero. */
export function bonusAmount(check: ParkingCheck): number {
  return roundHalfAwayFromZero(check.cost);
}
