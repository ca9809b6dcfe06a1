import type { FastifyReply, FastifyRequest } from 'fastify';

import { headerText } from './requestValues';

/** The host name of a Host header ("127.0.0.1:5556" → "127.0.0.1", "[::1]:80" → "[::1]"). */
export function hostNameOf(host: string): string {
  const trimmed = host.trim().toLowerCase();
  if (trimmed.startsWith('[')) {
    const end = trimmed.indexOf(']');
    return end < 0 ? trimmed : trimmed.slice(0, end + 1);
  }
  const colon = trimmed.indexOf(':');
  return colon < 0 ? trimmed : trimmed.slice(0, colon);
}

/**
 * An onRequest hook that answers only requests addressed to one of `allowedHosts`. A page on
 * another site that points its own host name at 127.0.0.1 (DNS rebinding) still sends its own
 * name as the Host, and is refused.
 */
export function hostGuard(allowedHosts: readonly string[]) {
  const allowed = new Set(allowedHosts.map((host) => hostNameOf(host)));
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const host = headerText(request, 'host');
    if (host !== undefined && allowed.has(hostNameOf(host))) return undefined;
    return reply.code(403).send({ message: 'This server answers only requests to its own host' });
  };
}

/** An onRequest hook that refuses POSTs whose body is not declared as JSON. */
export async function requireJsonPost(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (request.method !== 'POST') return undefined;
  const type = headerText(request, 'content-type')?.split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return undefined;
  return reply
    .code(415)
    .send({ message: 'Development endpoints take POSTs with Content-Type: application/json' });
}
