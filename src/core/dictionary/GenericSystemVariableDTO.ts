/*
 * Carries one system variable between JSON and a typed object: fromJson reads the body against the
 * zod schema before constructing, and toJson writes the same three keys back, keeping null for an
 * unset field.
 */
import { z } from 'zod';

import { readRecord, textField } from '@/core/http/jsonReader';

const schema = z.object({ code: textField, name: textField, value: textField });

/** A system variable as the backend sends it. */
export class GenericSystemVariableDTO {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): GenericSystemVariableDTO {
    const r = readRecord(schema, 'GenericSystemVariableDTO', json);
    return new GenericSystemVariableDTO(r.code, r.name, r.value);
  }

  toJson(): Record<string, string | null> {
    return { code: this.code, name: this.name, value: this.value };
  }
}
