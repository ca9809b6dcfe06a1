import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VisitorRow, VisitorStore } from '../store/visitorStore';
import { decodeAuthPair } from './authPair';
import { headerText } from './requestValues';

/**
 * The visitor named by the "AUTH-PAIR" header. A missing, malformed or unknown pair is answered
 * with 403: the app's token is fine (that would be 401), the visitor is not known.
 */
export function requireVisitor(
  request: FastifyRequest,
  reply: FastifyReply,
  visitors: VisitorStore,
): VisitorRow | undefined {
  const header = headerText(request, 'auth-pair');
  if (header === undefined || header.trim() === '') {
    void reply.code(403).send({ message: 'Требуется авторизация посетителя' });
    return undefined;
  }
  const pair = decodeAuthPair(header);
  const visitor = pair && visitors.findByAuthPair(pair);
  if (!visitor) {
    void reply.code(403).send({ message: 'Посетитель не найден' });
    return undefined;
  }
  return visitor;
}
