import { z } from '@/core/http/z';

import { transferRecord } from '@/core/http/transferRecord';

// Required fields: a missing key or a value of another JSON kind makes the record unreadable.
// Keys in the order `toJson` writes them.
const schema = z.object({
  /** The ticket number as the backend echoes it; sent back when paying. */
  ticketNumber: z.string(),
  /** The ticket's state as the backend names it; carried, not interpreted. */
  state: z.string(),
  /** The amount due; 0 means nothing is due. */
  cost: z.number(),
  /** The currency label shown after the cost. */
  currency: z.string(),
  /** When parking began; sent back unchanged when paying. */
  startParkingTime: z.string(),
  /** Carried, not interpreted. */
  durationDepartureTime: z.number().transform((value) => Math.trunc(value) + 0),
  /** A notice for the visitor; null when the backend sent none. */
  message: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
});

/** The backend's answer to a parking ticket's cost request. */
export const ParkingCheck = transferRecord('ParkingCheck', schema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type ParkingCheck = InstanceType<typeof ParkingCheck>;
