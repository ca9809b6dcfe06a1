import { queryOptions, useQuery } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { RestClient } from '@/core/http/RestClient';
import { KEPT } from '@/core/query/queryPersister';
import { freshForTheRun } from '@/core/query/staleTime';
import { queryView, type QueryView } from '@/core/query/queryView';

import type { SystemVariableCodeName } from './SystemVariableCode';
import { systemVariableEndpoint } from './systemVariableEndpoint';

/** The system variables' keys: the backend's settings, the same for every visitor. */
export const dictionaryQueryKeys = {
  all: ['systemVariable'] as const,
  variable: (code: SystemVariableCodeName) => ['systemVariable', code] as const,
};

/** One system variable's value text ("" when the backend has none), kept for a later run. */
export function systemVariableQuery(
  code: SystemVariableCodeName,
  rest: () => Pick<RestClient, 'send'> = () => serviceLocator.get(RestClient),
) {
  return queryOptions({
    queryKey: dictionaryQueryKeys.variable(code),
    queryFn: () => rest().send(systemVariableEndpoint(code)),
    meta: KEPT,
    staleTime: freshForTheRun,
  });
}

/** The value of the variable `code`; asked only while `enabled` (a guest holds no token to ask). */
export function useSystemVariable(code: SystemVariableCodeName, enabled = true): QueryView<string> {
  return queryView(useQuery({ ...systemVariableQuery(code), enabled }));
}
