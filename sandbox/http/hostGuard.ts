import type { FastifyReply, FastifyRequest } from 'fastify';

import { headerText } from './requestValues';

/**
 * The host name of a Host header that is a plain name or address with an optional numeric port
 * ("127.0.0.1:5556" → "127.0.0.1", "[::1]:80" → "[::1]"), lower-cased; undefined for anything else
 * ("127.0.0.1:80@other.example", "127.0.0.1:x", a user-info part, a path).
 */
export function hostNameOf(host: string): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host);
  if (!match?.[1]) return undefined;
  if (match[2] !== undefined && Number(match[2]) > 65535) return undefined;
  return match[1].toLowerCase();
}

/** A host the server listens on as a Host header names it ("::1" → "[::1]"). */
function asHostName(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host.toLowerCase();
}

/**
 * An onRequest hook that answers only requests addressed to one of `allowedHosts`, with an
 * optional port and nothing else. A page on another site that points its own host name at
 * 127.0.0.1 (DNS rebinding) still sends its own name as the Host, and is refused.
 */
export function hostGuard(allowedHosts: readonly string[]) {
  const allowed = new Set(allowedHosts.map(asHostName));
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const name = hostNameOf(headerText(request, 'host') ?? '');
    if (name !== undefined && allowed.has(name)) return undefined;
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
