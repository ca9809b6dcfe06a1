import { valueState } from '@/core/state/valueState';

interface ParkingExitFields {
  ticketNumber: string | undefined;
  until: number | undefined;
}

/** Until when the paid ticket `ticketNumber` lets the car out (ms since the epoch); none: no limit on show. */
export class ParkingExitState extends valueState<ParkingExitFields>({
  ticketNumber: true,
  until: true,
}) {
  constructor(
    readonly ticketNumber: string | undefined = undefined,
    readonly until: number | undefined = undefined,
  ) {
    super();
  }
}
