import { buildSettings } from '@/core/config/buildSettings';
import { buildQuery, type QueryValue } from '@/core/http/buildQuery';

export interface BareResponse {
  status: number;
  bytes: Uint8Array;
}

export type BareGet = (
  path: string,
  query?: readonly (readonly [string, QueryValue])[],
) => Promise<BareResponse>;

/**
 * A GET to the backend without any headers, answering the status and the body's bytes (the
 * directory's requests decode them strictly themselves). Transport failures raise.
 */
export const bareGet: BareGet = async (path, query = []) => {
  const response = await fetch(buildSettings.backendBaseUrl + path + buildQuery(query));
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
};
