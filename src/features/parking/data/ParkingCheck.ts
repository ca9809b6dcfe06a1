import { z } from '@/core/http/z';

import { readRecord } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

// Required fields: a missing key or a value of another JSON kind makes the record unreadable.
// Keys in the order `toJson` writes them.
const schema = z.object({
  ticketNumber: z.string(),
  state: z.string(),
  cost: z.number(),
  currency: z.string(),
  startParkingTime: z.string(),
  durationDepartureTime: z.number().transform((value) => Math.trunc(value) + 0),
  message: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

export type ParkingCheckFields = z.output<typeof schema>;

/** The backend's answer to a parking ticket's cost request. */
export class ParkingCheck implements Readonly<ParkingCheckFields> {
  /** The ticket number as the backend echoes it; sent back when paying. */
  readonly ticketNumber: string;
  /** The ticket's state as the backend names it; carried, not interpreted. */
  readonly state: string;
  /** The amount due; 0 means nothing is due. */
  readonly cost: number;
  /** The currency label shown after the cost. */
  readonly currency: string;
  /** When parking began; sent back unchanged when paying. */
  readonly startParkingTime: string;
  /** Carried, not interpreted. */
  readonly durationDepartureTime: number;
  /** A notice for the visitor. */
  readonly message: string | undefined;

  constructor(fields: ParkingCheckFields) {
    this.ticketNumber = fields.ticketNumber;
    this.state = fields.state;
    this.cost = fields.cost;
    this.currency = fields.currency;
    this.startParkingTime = fields.startParkingTime;
    this.durationDepartureTime = fields.durationDepartureTime;
    this.message = fields.message;
  }

  /** Reads a decoded JSON value; throws a `ReaderError` naming the field that fails. */
  static fromJson(json: unknown): ParkingCheck {
    return new ParkingCheck(readRecord(schema, 'ParkingCheck', json));
  }

  /** The seven keys in the order of the record, "message" null when absent. */
  toJson(): JsonObject {
    return {
      ticketNumber: this.ticketNumber,
      state: this.state,
      cost: this.cost,
      currency: this.currency,
      startParkingTime: this.startParkingTime,
      durationDepartureTime: this.durationDepartureTime,
      message: this.message ?? null,
    };
  }
}
