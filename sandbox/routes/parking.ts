/*
 * Prices a parking ticket, pays it from a visitor's bonus balance and records openings of the
 * Kaspi page. Cost and payment both resolve the mall first and then ask ctx.parking, which reports
 * a missing ticket or a failed payment as a value that the route turns into an HttpError. Payment
 * needs a visitor, while the Kaspi report is stored with or without one.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { localDateTime } from '../db/localDateTime';
import { BodyFields } from '../http/bodyFields';
import { decodeAuthPair } from '../http/authPair';
import { clientKey } from '../http/clientKey';
import { countEventWrite } from '../http/eventRateLimit';
import { HttpError } from '../http/httpError';
import { headerText, queryText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';
import type { PaymentOutcome } from '../store/parkingStore';

function requiredText(value: string | undefined, name: string): string {
  // Text of spaces alone counts as missing, but a value that passes is returned untrimmed, so "
  // 12" goes on with its space.
  if (value === undefined || value.trim() === '') throw new HttpError(400, `"${name}" is required`);
  return value;
}

/** The refusal each failed payment is answered with. */
function refusal(outcome: Exclude<PaymentOutcome, { kind: 'paid' }>): HttpError {
  // There is no default branch, so under strict null checks a new PaymentOutcome kind does not
  // compile until it has a case here.
  switch (outcome.kind) {
    case 'unknownTicket':
      return new HttpError(404, 'Талон не найден');
    case 'alreadyPaid':
      return new HttpError(409, 'Парковка уже оплачена');
    case 'nothingDue':
      return new HttpError(409, 'Оплата не требуется');
    case 'wrongAmount':
      return new HttpError(400, `Сумма оплаты должна быть ${outcome.expected}`);
    case 'wrongStart':
      return new HttpError(400, 'Время въезда не совпадает с талоном');
    case 'balanceShort':
      return new HttpError(402, 'Недостаточно бонусов для оплаты парковки');
  }
}

/** The parking ticket's cost and its payment from the bonus balance; the Kaspi page report. */
export const parkingRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // Throws instead of returning undefined, so callers can read the id straight away. It runs
    // while their arguments are evaluated, so the parking store is not called for an unknown mall
    // or one without parking.
    const parkingMall = (trk: string) => {
      const mall = ctx.malls.byId(trk);
      if (!mall) throw new HttpError(404, 'ТРК не найден');
      if (!mall.has_parking) throw new HttpError(400, 'В этом ТРК нет парковки');
      return mall;
    };

    app.get('/parking/cost', async (request) => {
      const trk = requiredText(queryText(request, 'trk'), 'trk');
      const ticketNumber = requiredText(queryText(request, 'ticketNumber'), 'ticketNumber');
      const answer = ctx.parking.costAnswer(parkingMall(trk).id, ticketNumber);
      if (!answer) throw new HttpError(404, 'Талон не найден');
      return answer;
    });

    app.post('/parking/pay', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      // Returning the reply tells Fastify that the answer goes through it and not through a return
      // value. The body is not read in this case.
      if (!visitor) return reply;
      const body = new BodyFields(request.body, { required: true });
      const trk = requiredText(body.text('trk'), 'trk');
      const ticketNumber = requiredText(body.text('ticketNumber'), 'ticketNumber');
      // Zero lies within the accepted range, so the next check tests for undefined; a plain falsy
      // test would refuse an amount of 0 as missing.
      const amount = body.integer('amount', 0, 100_000_000);
      if (amount === undefined) throw new HttpError(400, '"amount" is required');
      const startParkingTime = requiredText(body.text('startParkingTime'), 'startParkingTime');
      // The amount and the entry time come from the client and are handed over for the store to
      // judge, with wrongAmount and wrongStart among the possible outcomes. The payment time is
      // taken from ctx.clock, not from the body.
      const outcome = ctx.parking.pay(
        visitor.id,
        parkingMall(trk).id,
        ticketNumber,
        amount,
        startParkingTime,
        localDateTime(new Date(ctx.clock())),
      );
      // The throw also narrows outcome to the paid kind, which makes availableBonusAmount readable
      // below.
      if (outcome.kind !== 'paid') throw refusal(outcome);
      return {
        message: 'Парковка оплачена',
        ticketNumber,
        amount,
        availableBonusAmount: outcome.availableBonusAmount,
      };
    });

    // The app reports the opening of the Kaspi page and reads nothing of the answer.
    app.post('/event/save/kaspi', async (request) => {
      // Runs before the save, so if counting throws, no event is stored.
      countEventWrite(ctx.eventWrites, clientKey(request, ctx.visitors, ctx.tokens));
      const pair = decodeAuthPair(headerText(request, 'auth-pair'));
      const visitor = pair && ctx.visitors.findByAuthPair(pair);
      // Missing values are stored as null instead of being refused, and so is the visitor when the
      // header gives no pair or the pair matches nobody.
      ctx.parking.saveKaspiEvent(
        queryText(request, 'trk') ?? null,
        queryText(request, 'ticketNumber') ?? null,
        visitor ? visitor.id : null,
      );
      return { saved: true };
    });
  };
