/*
 * Gives tests direct control of the sandbox: it creates visitors, reads back the last SMS, sets,
 * lists and clears faults, and expires tokens. The handlers keep no state of their own and work on
 * the stores in the context. Two reader functions turn an untyped body into a checked value first,
 * so a body they refuse changes nothing.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { malformedModes, type Fault } from '../faults/faultSwitches';
import { encodeAuthPair } from '../http/authPair';
import { BodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import type { NewVisitor } from '../store/visitorStore';

/** The phone number as the app's registration form writes it. */
const phonePattern = /^\+7\(\d{3}\)\d{7}$/;

/**
 * Builds the input from the fields that were given. An absent field leaves its key out entirely
 * instead of setting it to undefined, and an empty result is valid because no field is mandatory.
 */
function readNewVisitor(body: unknown): NewVisitor {
  const fields = new BodyFields(body, { required: false });
  const visitor: NewVisitor = {};
  // The type parameter ties each key to its own value type, so pairing a key with the wrong reader
  // fails to compile.
  const assign = <K extends keyof NewVisitor>(key: K, value: NewVisitor[K] | undefined): void => {
    if (value !== undefined) visitor[key] = value;
  };
  assign('phoneNumber', fields.matching('phoneNumber', phonePattern, 'written as +7(XXX)XXXXXXX'));
  assign('firstName', fields.text('firstName'));
  assign('lastName', fields.text('lastName'));
  assign('middleName', fields.text('middleName'));
  assign('email', fields.text('email'));
  assign('birthDate', fields.calendarDate('birthDate'));
  assign('cityId', fields.text('cityId'));
  // Only undefined is dropped by the helper, so a null from this reader is kept and stays distinct
  // from a field left out.
  assign('bonusCardNumber', fields.textOrNull('bonusCardNumber'));
  assign('availableBonusAmount', fields.integer('availableBonusAmount', 0, 100_000_000));
  assign('totalBonusAmount', fields.integer('totalBonusAmount', 0, 100_000_000));
  assign('totalStickersAmount', fields.integer('totalStickersAmount', 0, 1_000_000));
  assign('nextBonusCancellationDate', fields.calendarDate('nextBonusCancellationDate'));
  assign(
    'nextBonusCancellationAmount',
    fields.integer('nextBonusCancellationAmount', 0, 100_000_000),
  );
  assign('cars', fields.textList('cars'));
  return visitor;
}

/**
 * A fault needs a prefix and at least one effect. A prefix with only a count of 3 is refused,
 * since a count merely limits an effect. A delay of 0 does count as an effect, because the tests
 * compare with undefined.
 */
function readFault(body: unknown): Fault {
  const fields = new BodyFields(body, { required: true });
  const prefix = fields.matching('prefix', /^\//, 'a path starting with "/"');
  if (prefix === undefined) throw new HttpError(400, '"prefix" is required');
  const fault: Fault = { prefix };
  const delayMs = fields.integer('delayMs', 0, 120_000);
  const status = fields.integer('status', 400, 599);
  const malformed = fields.oneOf('malformed', malformedModes);
  const count = fields.integer('count', 1, 1_000_000);
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (status !== undefined) fault.status = status;
  if (malformed !== undefined) fault.malformed = malformed;
  // The request's count is stored under another name, and stays unset when the request gives none.
  if (count !== undefined) fault.remaining = count;
  if (delayMs === undefined && status === undefined && malformed === undefined) {
    throw new HttpError(400, 'A fault needs "delayMs", "status" or "malformed"');
  }
  return fault;
}

/** Development endpoints for tests and manual runs; the backend proper has none of them. */
export const devRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/visitors', async (request, reply) => {
      const input = readNewVisitor(request.body);
      // This check and the city check run before the create call, so a refused request leaves no
      // visitor behind.
      if (input.phoneNumber !== undefined && ctx.visitors.phoneNumberTaken(input.phoneNumber)) {
        throw new HttpError(409, 'Этот номер уже зарегистрирован');
      }
      if (input.cityId !== undefined && !ctx.visitors.cityExists(input.cityId)) {
        throw new HttpError(400, `Unknown city "${input.cityId}"`);
      }
      const created = ctx.visitors.create(input);
      // These values come from the created record and not from the input, which need not hold any
      // of them.
      return reply.code(201).send({
        id: created.id,
        phoneNumber: created.phoneNumber,
        bonusCardNumber: created.bonusCardNumber,
        credential: created.credential,
        authPair: encodeAuthPair(created),
      });
    });

    app.get('/sms/last', async (request) => {
      const phoneNumber = queryText(request, 'phoneNumber');
      if (phoneNumber === undefined || phoneNumber === '')
        throw new HttpError(400, '"phoneNumber" is required');
      const sms = ctx.sms.lastFor(phoneNumber);
      if (!sms) throw new HttpError(404, 'No SMS was sent to this number');
      return sms;
    });

    app.get('/faults', async () => ({ faults: ctx.faults.list() }));

    app.post('/faults', async (request) => {
      const fault = readFault(request.body);
      ctx.faults.set(fault);
      return { fault };
    });

    app.delete('/faults', async (request) => ({
      cleared: ctx.faults.clear(queryText(request, 'prefix')),
    }));

    app.post('/tokens/expire', async () => ({ expired: ctx.tokens.expireAll() }));
  };
