/*
 * Puts made-up parking tickets into the sandbox's parking store and hands back the Kaspi events
 * kept there. A ticket request is read and checked field by field, and the store is written only
 * after every check has passed, so a refused body leaves no half-made ticket. The entry time is
 * counted back from the sandbox clock.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { localDateTime } from '../db/localDateTime';
import type { TicketState } from '../db/parkingArea';
import { BodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { isJsonObject } from '../json';

/** The body's "cost": a number from 0 up, 0 when left out. */
function costOf(body: unknown): number {
  // Only a missing cost becomes 0. An explicit null is not undefined, so it fails the number test
  // below and is refused with 400.
  const cost = isJsonObject(body) ? body.cost : undefined;
  if (cost === undefined) return 0;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0) {
    throw new HttpError(400, '"cost" must be a number from 0 up');
  }
  return cost;
}

const ticketStates: readonly TicketState[] = ['NOT_PAID', 'FREE', 'PAID'];

/** Development endpoints of the parking area: tickets for tests, the Kaspi page reports. */
export const parkingDevRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/parking/tickets', async (request, reply) => {
      const body = new BodyFields(request.body, { required: true });
      const trk = body.text('trk');
      const ticketNumber = body.text('ticketNumber');
      if (!trk || !ctx.malls.byId(trk)) throw new HttpError(400, '"trk" must be a mall id');
      if (!ticketNumber) throw new HttpError(400, '"ticketNumber" is required');
      const state = body.oneOf('state', ticketStates) ?? 'NOT_PAID';
      const cost = costOf(request.body);
      // The default is an hour: 60 minutes times 60 000 gives 3 600 000 ms, taken off ctx.clock()
      // to get the time of entry.
      const minutesAgo = body.integer('enteredMinutesAgo', 0, 1_000_000) ?? 60;
      const startParkingTime = localDateTime(new Date(ctx.clock() - minutesAgo * 60_000));
      const ticket = ctx.parking.putTicket({
        mallId: trk,
        ticketNumber,
        state,
        cost,
        startParkingTime,
        message: body.textOrNull('message') ?? null,
      });
      return reply.code(201).send(ticket);
    });

    app.get('/parking/kaspi-events', async () => ({ events: ctx.parking.kaspiEvents() }));
  };
