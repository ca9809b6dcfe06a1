import type { FastifyRequest } from 'fastify';

import { headerText } from './requestValues';

/** The origin the request reached, as the client wrote it ("http://127.0.0.1:5556"). */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${headerText(request, 'host') ?? '127.0.0.1'}`;
}

/**
 * A stored address as the client gets it. The seed keeps the addresses of the sandbox's own
 * pages as paths ("/maps/trk/tulpar"), since the port is known only once it listens; they are
 * answered on the origin the request reached. Any other address is answered as stored.
 */
export function onOrigin(stored: string | null, origin: string): string | null {
  return stored !== null && stored.startsWith('/') ? `${origin}${stored}` : stored;
}
