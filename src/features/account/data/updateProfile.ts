/*
 * Posts a ready-made body of profile changes and logs the exchange before and after. A refusal
 * comes back as a normal response, which EditProfileCubit turns into an outcome.
 */
import { maskBody } from '@/core/http/maskBody';
import { plainRequest, type PlainResponse } from '@/core/http/plainRequest';
import { standardHeaders } from '@/core/http/standardHeaders';
import { log } from '@/core/log/log';
import { maskHeaders } from '@/core/log/mask';

const PATH = '/rest/visitor/update';

/** POST "/rest/visitor/update" with the standard header set; the caller reads the status. */
export async function updateProfile(body: Record<string, string>): Promise<PlainResponse> {
  const headers = standardHeaders([
    'Accept',
    'content-type',
    'Authorization',
    'User-OS',
    'Build-Number',
    'AUTH-PAIR',
  ]);
  // Only the log gets the masked forms; the request sends the originals.
  log.debug(`POST ${PATH}`, { headers: maskHeaders(headers), body: maskBody(body) });
  const response = await plainRequest({
    method: 'POST',
    path: PATH,
    headers,
    body: JSON.stringify(body),
  });
  // Not reached when the request itself throws.
  log.debug(`POST ${PATH} answered ${response.status}`);
  return response;
}
