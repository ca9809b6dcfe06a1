/*
 * Tells a client whether it may check a price at a store, looks the price up, takes wrong-price
 * reports and lists and serves pictures. Validation and lookup share one rule function, so they
 * judge the hourly limit and the distance alike, but only the lookup calls recordLookup. The query
 * parsers throw Refusal, which answering turns into a JSON body; other errors pass through it
 * unchanged. The report and the picture file throw HttpError directly and do not use answering.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { backendBasePath } from '../config';
import type { SandboxContext } from '../context';
import { decodeAuthPair } from '../http/authPair';
import { BodyFields } from '../http/bodyFields';
import { visitorOrAddressKey } from '../http/clientKey';
import { isDateTimeToMinute } from '../http/dateTimeQuery';
import { HttpError } from '../http/httpError';
import { headerText, queryText } from '../http/requestValues';
import { pictureSvg } from '../priceCheck/pictures';
import { greatCircleDistanceKm } from '../store/greatCircleDistanceKm';

/**
 * String.raw keeps the backslashes intact for the RegExp built from this text. The groups are
 * non-capturing, so the pattern below has just two captures, latitude and longitude. Exponents are
 * accepted: "4.3e1" reads as 43.
 */
const decimal = String.raw`-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?`;
/**
 * Anchored at both ends, with spaces allowed around either number: "43.2, 76.9" matches,
 * "43.2,76.9,5" does not.
 */
const coordinatePattern = new RegExp(String.raw`^\s*(${decimal})\s*,\s*(${decimal})\s*$`);

/** A refusal answered the way the backend's price check answers it: with "error_description". */
class Refusal extends Error {
  /**
   * The description becomes the Error's message, which refuse sends as error_description.
   */
  constructor(
    readonly status: number,
    readonly error: string,
    description: string,
  ) {
    super(description);
  }
}

function refuse(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return reply
    .code(refusal.status)
    .send({ error: refusal.error, error_description: refusal.message });
}

function geolocation(request: FastifyRequest): { latitude: number; longitude: number } {
  const match = coordinatePattern.exec(queryText(request, 'geolocation') ?? '');
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  // Without a match both numbers are NaN, and NaN compares false with any bound, so the match test
  // is what refuses such input. The bounds themselves are allowed: a latitude of 90 passes, 90.1
  // does not. An oversized exponent such as 1e999 becomes Infinity and fails the range test.
  if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new Refusal(
      400,
      'invalid_request',
      '"geolocation" must be "latitude,longitude" in degrees',
    );
  }
  return { latitude, longitude };
}

function shopNumber(request: FastifyRequest): number {
  const text = queryText(request, 'shopNumber') ?? '';
  // Nine digits at most keep the value to 999999999, which a number holds exactly. Leading zeros
  // are accepted, so "007" becomes 7, while a sign, a space or a decimal point is refused.
  if (!/^\d{1,9}$/.test(text)) {
    throw new Refusal(400, 'invalid_request', '"shopNumber" must be a store number');
  }
  return Number(text);
}

/** Runs `answer`, turning a refusal into its JSON answer. */
async function answering(reply: FastifyReply, answer: () => unknown): Promise<unknown> {
  try {
    // The await matters: it brings a rejected promise from an asynchronous answer into this catch.
    // With a bare return, only synchronous throws would be turned into a refusal's JSON.
    return await answer();
  } catch (error) {
    if (error instanceof Refusal) return refuse(reply, error);
    throw error;
  }
}

/**
 * The price check in the mall's Kelmo store: may the visitor check a price now (a request limit
 * per visitor and hour, a distance limit from the mall), the price of a product by its barcode,
 * the wrong-price report, the store's promotional pictures.
 */
export const priceCheckRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    /** Why the client may not look a price up at the store now, if it may not. */
    const lookupRefusal = (
      client: string,
      mall: { latitude: number; longitude: number },
      position: { latitude: number; longitude: number },
    ): 'limit' | 'distance' | undefined => {
      // Tested before the distance, so a client that is both over its limit and too far away is
      // told about the limit. Nothing is recorded by this function itself; that is left to the
      // lookup route.
      if (ctx.priceCheck.limitReached(client)) return 'limit';
      // The comparison is strict, so a position exactly at the maximum distance is still allowed.
      if (greatCircleDistanceKm(position, mall) > ctx.priceCheck.limits.maxDistanceKm)
        return 'distance';
      return undefined;
    };
    // A function and not a constant, so the text is built from the perHour value at the time of
    // the refusal.
    const limitText = () =>
      `Превышен лимит: не больше ${ctx.priceCheck.limits.perHour} проверок цены в час`;
    const distanceText = 'Вы находитесь слишком далеко от магазина';

    app.get('/product/price/validation', async (request, reply) =>
      answering(reply, () => {
        const number = shopNumber(request);
        const position = geolocation(request);
        const mall = ctx.malls.list().find((row) => row.shop_id === number);
        // An unknown store, like the results below, is returned as an ordinary successful answer
        // whose id carries the outcome as text. Only malformed parameters get an HTTP error status
        // here, through the Refusal thrown by the parsers.
        if (!mall) return { id: '404', description: 'Магазин не найден' };
        switch (lookupRefusal(visitorOrAddressKey(request, ctx.visitors), mall, position)) {
          case 'limit':
            return { id: '500', description: limitText() };
          case 'distance':
            return { id: '501', description: distanceText };
          default:
            return { id: '200', description: 'Проверка цены доступна' };
        }
      }),
    );

    // The lookup itself keeps the same rules as its validation: a client that skips the
    // validation call gets no more lookups, and none from afar.
    app.get('/product/price', async (request, reply) =>
      answering(reply, () => {
        const barcode = queryText(request, 'barcode') ?? '';
        // Trimming serves this test alone: the barcode goes to the store as it was sent,
        // surrounding spaces included.
        if (barcode.trim() === '')
          throw new Refusal(400, 'invalid_request', '"barcode" is required');
        const number = shopNumber(request);
        const periodFinish = queryText(request, 'periodFinish') ?? '';
        if (!isDateTimeToMinute(periodFinish)) {
          throw new Refusal(
            400,
            'invalid_request',
            '"periodFinish" must be a calendar time written yyyy-MM-ddTHH:mm',
          );
        }
        const position = geolocation(request);
        const mall = ctx.malls.list().find((row) => row.shop_id === number);
        if (!mall) throw new Refusal(404, 'not_found', 'Магазин не найден');
        const client = visitorOrAddressKey(request, ctx.visitors);
        // The same two outcomes that validation reports in a successful body become HTTP 429 and
        // 403 here.
        const refusal = lookupRefusal(client, mall, position);
        if (refusal === 'limit') throw new Refusal(429, 'too_many_requests', limitText());
        if (refusal === 'distance') throw new Refusal(403, 'too_far', distanceText);
        // Recorded before the product is looked up, so a barcode that is not found uses up one
        // lookup as well. The refusals above come earlier and cost the client nothing.
        ctx.priceCheck.recordLookup(client);
        const product = ctx.priceCheck.product(number, barcode);
        if (!product) throw new Refusal(404, 'not_found', 'Товар не найден');
        return product;
      }),
    );

    app.post('/product/mailing', async (request) => {
      const fields = new BodyFields(request.body, { required: true });
      const subject = fields.text('messageSubject');
      const body = fields.text('messageBody');
      if (subject === undefined || body === undefined) {
        throw new HttpError(400, '"messageSubject" and "messageBody" are required');
      }
      // Taken after both fields have been found present, so an incomplete report does not use up
      // the client's allowance.
      if (!ctx.priceReports.take(visitorOrAddressKey(request, ctx.visitors))) {
        throw new HttpError(429, 'Слишком много сообщений, попробуйте через час');
      }
      const pair = decodeAuthPair(headerText(request, 'auth-pair'));
      const visitor = pair && ctx.visitors.findByAuthPair(pair);
      // A report whose sender cannot be identified is still saved, with null for the phone number.
      ctx.priceCheck.saveReport(subject, body, visitor ? visitor.phone_number : null);
      return { message: 'Сообщение отправлено' };
    });

    // The pictures are shown before the visitor has registered, so no token is needed.
    app.get(
      '/product/price/images',
      { config: { anonymousAccess: true } },
      async (request, reply) =>
        answering(reply, () => {
          const trkId = queryText(request, 'trkId') ?? '';
          if (trkId === '') throw new Refusal(400, 'invalid_request', '"trkId" is required');
          const origin = ctx.publicOrigin();
          // The picture name is encoded so that a slash or a space in it stays within one path
          // segment. The ".svg" added after it is removed again by the picture route.
          return ctx.priceCheck.pictures(trkId).map((row) => ({
            name: row.name,
            imageUrl: `${origin}${backendBasePath}/rest/product/price/picture/${encodeURIComponent(row.picture)}.svg`,
          }));
        }),
    );

    app.get<{ Params: { file: string } }>(
      '/product/price/picture/:file',
      { config: { publicAccess: true } },
      async (request, reply) => {
        // Only a trailing ".svg" is removed, so "milk" and "milk.svg" ask for the same picture.
        const svg = pictureSvg(request.params.file.replace(/\.svg$/, ''));
        if (svg === undefined) throw new HttpError(404, 'No such picture');
        return reply
          .type('image/svg+xml; charset=utf-8')
          .header('cache-control', 'public, max-age=3600')
          .send(svg);
      },
    );
  };
