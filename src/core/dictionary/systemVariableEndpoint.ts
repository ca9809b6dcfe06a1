import type { Endpoint } from '@/core/http/Endpoint';

import { GenericSystemVariableRecord } from './GenericSystemVariableRecord';
import { genericSystemVariableOfRecord } from './genericSystemVariableOfRecord';
import type { SystemVariableCodeName } from './SystemVariableCode';

/** The variable's value text, "" when the answer is empty or has no value. */
function readValue(body: unknown): string {
  const record =
    body === '' || body === null || body === undefined
      ? null
      : GenericSystemVariableRecord.fromJson(body);
  return genericSystemVariableOfRecord(record).value;
}

/** GET "/rest/system-variable/get" with "code": one system variable's value. */
export function systemVariableEndpoint(code: SystemVariableCodeName): Endpoint<string> {
  return {
    method: 'GET',
    path: '/rest/system-variable/get',
    query: [['code', code]],
    read: readValue,
  };
}
