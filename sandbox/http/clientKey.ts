import type { FastifyRequest } from 'fastify';

import type { TokenStore } from '../store/tokenStore';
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

/** The peer's address, for limits of clients that show no credential (never a header's word). */
export function addressKey(request: FastifyRequest): string {
  return `address:${request.ip}`;
}

/**
 * Who sent a request, for limits counted per client, by what was checked only: the verified
 * visitor, else a bearer token the sandbox issued and that is still valid, else the peer's
 * address. An invented auth pair or token names nobody, so it counts as the address.
 */
export function clientKey(
  request: FastifyRequest,
  visitors: VisitorStore,
  tokens: TokenStore,
): string {
  const visitor = verifiedVisitor(request, visitors);
  if (visitor) return `visitor:${visitor.id}`;
  const token = bearerToken(headerText(request, 'authorization'));
  if (token !== undefined && tokens.check(token) === 'valid') return `token:${token}`;
  return addressKey(request);
}

/**
 * The verified visitor, else the peer's address: for limits a guest must not escape by asking
 * for a new token (anyone may have as many as the token limit gives).
 */
export function visitorOrAddressKey(request: FastifyRequest, visitors: VisitorStore): string {
  const visitor = verifiedVisitor(request, visitors);
  return visitor ? `visitor:${visitor.id}` : addressKey(request);
}
