import { z } from 'zod';

import { readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

export const cityDTOSchema = z.object({ id: textField, name: textField });

/** A city as the backend sends it. */
export class CityDTO {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): CityDTO {
    return CityDTO.fromRead(readRecord(cityDTOSchema, 'CityDTO', json));
  }

  /** From the output of `cityDTOSchema` (records that nest a city read it with the schema). */
  static fromRead(r: z.output<typeof cityDTOSchema>): CityDTO {
    return new CityDTO(r.id, r.name);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
