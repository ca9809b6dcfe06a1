import { GenericSystemVariable } from './GenericSystemVariable';
import type { GenericSystemVariableRecord } from './GenericSystemVariableRecord';

/** The record's value; "" when there is no record (empty response) or no value. */
export function genericSystemVariableOfRecord(
  record: GenericSystemVariableRecord | null | undefined,
): GenericSystemVariable {
  return new GenericSystemVariable(record?.value ?? '');
}
