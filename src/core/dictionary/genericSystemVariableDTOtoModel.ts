import { GenericSystemVariable } from './GenericSystemVariable';
import type { GenericSystemVariableDTO } from './GenericSystemVariableDTO';

/** The record's value; "" when there is no record (empty response) or no value. */
export function genericSystemVariableDTOtoModel(
  dto: GenericSystemVariableDTO | null | undefined,
): GenericSystemVariable {
  return new GenericSystemVariable(dto?.value ?? '');
}
