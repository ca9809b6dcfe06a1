import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { backendBasePath } from '../config';
import type { SandboxContext } from '../context';
import { decodeAuthPair } from '../http/authPair';
import { BodyFields } from '../http/bodyFields';
import { bearerToken } from '../http/credentials';
import { HttpError } from '../http/httpError';
import { headerText, queryText } from '../http/requestValues';
import { pictureSvg } from '../priceCheck/pictures';
import { greatCircleDistanceKm } from '../store/greatCircleDistanceKm';

const decimal = String.raw`-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?`;
const coordinatePattern = new RegExp(String.raw`^\s*(${decimal})\s*,\s*(${decimal})\s*$`);
const periodPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** A refusal answered the way the backend's price check answers it: with "error_description". */
class Refusal extends Error {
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
  if (!/^\d{1,9}$/.test(text)) {
    throw new Refusal(400, 'invalid_request', '"shopNumber" must be a store number');
  }
  return Number(text);
}

/** Who is checking prices: the visitor's auth pair when sent, otherwise the app's token. */
function visitorKey(request: FastifyRequest): string {
  const pair = headerText(request, 'auth-pair')?.trim() ?? '';
  if (pair !== '') return `pair:${pair}`;
  return `token:${bearerToken(headerText(request, 'authorization')) ?? ''}`;
}

/** Runs `answer`, turning a refusal into its JSON answer. */
async function answering(reply: FastifyReply, answer: () => unknown): Promise<unknown> {
  try {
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
    app.get('/product/price/validation', async (request, reply) =>
      answering(reply, () => {
        const number = shopNumber(request);
        const position = geolocation(request);
        const mall = ctx.malls.list().find((row) => row.shop_id === number);
        if (!mall) return { id: '404', description: 'Магазин не найден' };
        if (ctx.priceCheck.limitReached(visitorKey(request))) {
          return {
            id: '500',
            description: `Превышен лимит: не больше ${ctx.priceCheck.limits.perHour} проверок цены в час`,
          };
        }
        if (greatCircleDistanceKm(position, mall) > ctx.priceCheck.limits.maxDistanceKm) {
          return { id: '501', description: 'Вы находитесь слишком далеко от магазина' };
        }
        return { id: '200', description: 'Проверка цены доступна' };
      }),
    );

    app.get('/product/price', async (request, reply) =>
      answering(reply, () => {
        const barcode = queryText(request, 'barcode') ?? '';
        if (barcode.trim() === '')
          throw new Refusal(400, 'invalid_request', '"barcode" is required');
        const number = shopNumber(request);
        const periodFinish = queryText(request, 'periodFinish') ?? '';
        if (!periodPattern.test(periodFinish)) {
          throw new Refusal(
            400,
            'invalid_request',
            '"periodFinish" must be written yyyy-MM-ddTHH:mm',
          );
        }
        geolocation(request);
        ctx.priceCheck.recordLookup(visitorKey(request));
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
      const pair = decodeAuthPair(headerText(request, 'auth-pair'));
      const visitor = pair && ctx.visitors.findByAuthPair(pair);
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
          const origin = `${request.protocol}://${request.host}`;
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
        const svg = pictureSvg(request.params.file.replace(/\.svg$/, ''));
        if (svg === undefined) throw new HttpError(404, 'No such picture');
        return reply
          .type('image/svg+xml; charset=utf-8')
          .header('cache-control', 'public, max-age=3600')
          .send(svg);
      },
    );
  };
