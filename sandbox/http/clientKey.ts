import type { FastifyRequest } from 'fastify';

import type { VisitorRow, VisitorStore } from '../store/visitorStore';
import { decodeAuthPair } from './authPair';
import { bearerToken } from './credentials';
import { headerText } from './requestValues';

/** The visitor a request's "AUTH-PAIR" names, when the pair is well formed, known and active. */
export function verifiedVisitor(
  request: FastifyRequest,
  visitors: VisitorStore,
): VisitorRow | undefined {
  const pair = decodeAuthPair(headerText(request, 'auth-pair'));
  return pair && visitors.findByAuthPair(pair);
}

/**
 * Who sent a request, for limits counted per client: the verified visitor, else the bearer
 * token, else the peer's address. An invented auth pair names nobody, so it counts as the token.
 */
export function clientKey(request: FastifyRequest, visitors: VisitorStore): string {
  const visitor = verifiedVisitor(request, visitors);
  if (visitor) return `visitor:${visitor.id}`;
  const token = bearerToken(headerText(request, 'authorization'));
  if (token !== undefined) return `token:${token}`;
  return `address:${request.ip}`;
}
