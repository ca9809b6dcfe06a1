import type { Endpoint } from './Endpoint';
import { plainRequest } from './plainRequest';
import { RequestRefused } from './RequestFailure';

export interface PlainSendOptions {
  /** Exactly the headers sent (see `standardHeaders`); none unless given. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The message of the refusal raised for a status other than 200. */
  readonly refusal?: string;
}

/**
 * Sends `endpoint` in the door's plain mode (no credential steps, exactly the headers given),
 * its 200 answer decoded as strict UTF-8 and read by the endpoint. Another status raises
 * `RequestRefused`; no answer is asked again by the caller (a query), not by the door.
 */
export async function sendPlain<T>(
  endpoint: Endpoint<T>,
  options: PlainSendOptions = {},
): Promise<T> {
  const response = await plainRequest({
    method: endpoint.method,
    path: endpoint.path,
    query: endpoint.query,
    headers: options.headers,
    body: endpoint.body === undefined ? undefined : JSON.stringify(endpoint.body),
    strictUtf8: true,
    askedAgainByCaller: true,
  });
  if (response.status !== 200)
    throw new RequestRefused(response.status, response.body, options.refusal);
  return endpoint.read(JSON.parse(response.body));
}
