/*
 * Answers a single GET with the operations of one bonus card between two moments. The visitor is
 * checked first, then the query, then that the card is the visitor's own.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { dateTimeQuery } from '../http/dateTimeQuery';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';

/** The operations of the visitor's own bonus card within a period. */
export const cardHistoryRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/card/history', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      // Returning the reply itself tells Fastify that the answer goes out through it, so no body
      // is added here.
      if (!visitor) return reply;
      const cardNumber = queryText(request, 'cardNumber') ?? '';
      if (cardNumber === '') throw new HttpError(400, '"cardNumber" is required');
      const start = dateTimeQuery(request, 'periodStart');
      const finish = dateTimeQuery(request, 'periodFinish');
      // Equal bounds pass, so a period may be a single moment.
      if (start > finish) throw new HttpError(400, 'The period ends before it starts');
      if (cardNumber !== visitor.bonus_card_number) {
        throw new HttpError(403, 'Карта не принадлежит посетителю');
      }
      return ctx.cardOperations.inPeriod(cardNumber, start, finish);
    });
  };
