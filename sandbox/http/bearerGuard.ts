/*
 * Builds a hook that either returns undefined, letting the request go on, or answers with a
 * refusal. A `publicAccess` route skips the check altogether, whereas `anonymousAccess` excuses
 * just a missing token: one that is sent must still be valid.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { TokenStore } from '../store/tokenStore';
import { bearerToken } from './credentials';
import { headerText } from './requestValues';
import './routeConfig';
import { refuseBearer } from './unauthorized';

/** An onRequest hook that lets a request through only with a valid bearer token. */
export function bearerGuard(tokens: TokenStore) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    if (request.routeOptions.config.publicAccess === true) return undefined;
    const token = bearerToken(headerText(request, 'authorization'));
    // A header of another scheme, such as Basic, also counts as missing.
    if (token === undefined) {
      return request.routeOptions.config.anonymousAccess === true
        ? undefined
        : refuseBearer(reply, 'missing');
    }
    const check = tokens.check(token);
    return check === 'valid' ? undefined : refuseBearer(reply, check);
  };
}
