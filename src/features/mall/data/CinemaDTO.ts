/*
 * Reads a cinema from untyped JSON, holds it as read-only fields and writes it back out. The
 * schema fixes the expected kinds, and the field type is derived from it, so the constructor and
 * the schema stay in step.
 */
import { z } from 'zod';

import { intField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

export const cinemaDTOSchema = z.object({
  id: textField,
  name: textField,
  url: textField,
  ticketonId: intField,
  numberOfScreens: intField,
  numberOfViewers: intField,
  phoneNumber: textField,
});

export type CinemaDTOFields = z.output<typeof cinemaDTOSchema>;

/** A mall's cinema as the backend sends it. */
export class CinemaDTO {
  readonly id: string | null;
  readonly name: string | null;
  /** The ticket purchase page, possibly with "{phone}", "{email}" and an "event_id[]" parameter. */
  readonly url: string | null;
  readonly ticketonId: number | null;
  readonly numberOfScreens: number | null;
  readonly numberOfViewers: number | null;
  readonly phoneNumber: string | null;

  /**
   * Any subset of fields may be given, and what is left out becomes null. `??` replaces only null
   * and undefined, so 0 screens stays 0 and an empty name stays empty.
   */
  constructor(fields: Partial<CinemaDTOFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.url = fields.url ?? null;
    this.ticketonId = fields.ticketonId ?? null;
    this.numberOfScreens = fields.numberOfScreens ?? null;
    this.numberOfViewers = fields.numberOfViewers ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
  }

  static fromJson(json: unknown): CinemaDTO {
    return new CinemaDTO(readRecord(cinemaDTOSchema, 'CinemaDTO', json));
  }

  /**
   * Null fields keep their keys in the output, so the shape is the same however little is known.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      url: this.url,
      ticketonId: this.ticketonId,
      numberOfScreens: this.numberOfScreens,
      numberOfViewers: this.numberOfViewers,
      phoneNumber: this.phoneNumber,
    };
  }
}
