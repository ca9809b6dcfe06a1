/*
 * Serves the malls' news and the sticker promotion over HTTP, and draws the pictures and pages
 * that the news records link to. Handlers read the request, get rows or an outcome from the stores
 * in the context, and shape them into JSON, text, SVG or HTML; failures are thrown as HttpError.
 * Access is set per route: some accept guests, some need a bearer token, and those about stickers
 * and reservations need a verified visitor too. The link builder and the picture and page routes
 * must agree on their paths.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { backendBasePath } from '../config';
import type { SandboxContext } from '../context';
import { decodeAuthPair } from '../http/authPair';
import { bearerGuard } from '../http/bearerGuard';
import { clientKey } from '../http/clientKey';
import { countEventWrite } from '../http/eventRateLimit';
import { HttpError } from '../http/httpError';
import { headerText, queryText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';
import type { VisitorRow } from '../store/visitorStore';
import {
  actionItemJson,
  newsJson,
  type NewsLinks,
  type ReservationRefusal,
} from '../store/newsStore';

/**
 * The Record type ties this table to the store's reasons: a reason added there does not compile
 * until it has a status and a message here.
 */
const refusals: Record<ReservationRefusal, [number, string]> = {
  unknown: [404, 'Товар не найден'],
  outOfStock: [409, 'Товар закончился'],
  notEnoughStickers: [409, 'Недостаточно ёжиков для этого товара'],
  alreadyReserved: [409, 'У вас уже есть забронированный товар'],
};

/** Absolute addresses of pictures and pages on the sandbox's public origin. */
function linksFor(publicOrigin: string): NewsLinks {
  const origin = `${publicOrigin}${backendBasePath}`;
  return {
    // Encoding keeps an id with a slash or a space within one path segment. The picture route
    // removes the .svg ending again.
    picture: (id) => `${origin}/pictures/news/${encodeURIComponent(id)}.svg`,
    page: (id) => `${origin}/pages/news/${encodeURIComponent(id)}`,
  };
}

/** The visitor an optional "AUTH-PAIR" names, if any. */
function optionalVisitor(request: FastifyRequest, ctx: SandboxContext): VisitorRow | undefined {
  const pair = decodeAuthPair(headerText(request, 'auth-pair'));
  // Without a readable pair there is no lookup and the result is undefined, so the caller goes on
  // as for a guest.
  return pair && ctx.visitors.findByAuthPair(pair);
}

function escapeXml(text: string): string {
  // Writes numeric references, valid in both SVG and HTML: < becomes &#60; and & becomes &#38;.
  // The single pass does not escape the ampersands it has just inserted.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture drawn for an item: a colour wash with its title. */
function pictureSvg(title: string | null, hue: number): string {
  const words = title === null ? [] : title.split(' ');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // Fills lines up to 18 characters: "Grand opening of the mall" gives "Grand opening of" (16)
    // and "the mall", as adding "the" would make 20. A longer word is not split and gets a line to
    // itself.
    if (last !== undefined && (last + ' ' + word).length <= 18)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Words beyond the fourth line are dropped. Lines start at y 380 and step by 40, so the fourth
  // sits at 500 in a picture 580 high.
  const text = lines
    .slice(0, 4)
    .map((line, i) => `<tspan x="32" dy="${i === 0 ? 0 : 40}">${escapeXml(line)}</tspan>`)
    .join('');
  // The second colour lies 40 degrees further round the wheel, and the remainder keeps it in
  // range: hue 340 gives 20.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="580" viewBox="0 0 640 580">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},75%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,38%)"/>
</linearGradient></defs>
<rect width="640" height="580" fill="url(#g)"/>
<circle cx="520" cy="120" r="90" fill="rgba(255,255,255,0.18)"/>
<circle cx="560" cy="470" r="150" fill="rgba(255,255,255,0.12)"/>
<text x="32" y="380" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${text}</text>
</svg>`;
}

/**
 * The malls' news and sticker promotion: the lists, one promotion with its prize goods, the
 * visitor's stickers, prize reservations, tap events; and the pictures and pages they link to.
 */
export const newsRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // Attached route by route and not to the whole plugin, because the event, picture and page
    // routes below take requests without a token.
    const guard = bearerGuard(ctx.tokens);
    // Guests read the news before the app holds any token.
    const anonymous = { config: { anonymousAccess: true }, onRequest: guard };
    const withBearer = { onRequest: guard };

    app.get('/rest/news', anonymous, async (request) =>
      ctx.news.all().map((row) => newsJson(row, linksFor(ctx.publicOrigin()))),
    );

    app.get('/rest/news/get-by-trk', anonymous, async (request) => {
      const trkId = queryText(request, 'trkId');
      if (trkId === undefined || trkId === '') throw new HttpError(400, '"trkId" is required');
      // An unknown mall is refused, so that a mistyped id does not look like a mall without news.
      if (!ctx.malls.byId(trkId)) throw new HttpError(404, 'ТРК не найден');
      return ctx.news.ofMall(trkId).map((row) => newsJson(row, linksFor(ctx.publicOrigin())));
    });

    // Fastify prefers a fixed path to a parameter, so get-by-trk above is not taken for an id,
    // whatever the order of the routes.
    app.get<{ Params: { id: string } }>('/rest/news/:id', anonymous, async (request) => {
      const row = ctx.news.byId(request.params.id);
      if (!row) throw new HttpError(404, 'Новость не найдена');
      const visitor = optionalVisitor(request, ctx);
      // Stays undefined for a guest and for a visitor who has reserved nothing.
      const reserved = visitor && ctx.news.reservationOf(visitor.id)?.goods_id;
      return actionItemJson(row, ctx.news.goodsOf(row.id), reserved, linksFor(ctx.publicOrigin()));
    });

    app.get('/rest/stickers', withBearer, async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      // Returning reply tells Fastify that the answer goes through that object and not through a
      // returned value.
      if (!visitor) return reply;
      const trkId = queryText(request, 'trkId');
      if (trkId === undefined || trkId === '') throw new HttpError(400, '"trkId" is required');
      if (!ctx.malls.byId(trkId)) throw new HttpError(404, 'ТРК не найден');
      return { totalStickersAmount: visitor.total_stickers_amount };
    });

    app.post<{ Params: { id: string } }>(
      '/rest/goods-reservation/:id',
      withBearer,
      async (request, reply) => {
        const visitor = requireVisitor(request, reply, ctx.visitors);
        if (!visitor) return reply;
        const outcome = ctx.news.reserve(
          visitor.id,
          request.params.id,
          visitor.total_stickers_amount,
        );
        // The outcome holds either a refusal or a code; this test narrows the type, so the code
        // can be read below.
        if ('refused' in outcome) {
          const [status, message] = refusals[outcome.refused];
          throw new HttpError(status, message);
        }
        return reply.type('text/plain; charset=utf-8').send(outcome.code);
      },
    );

    app.delete('/rest/goods-reservation', withBearer, async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      if (!visitor) return reply;
      // Cancelling twice gives 404 the second time, as there is no longer a reservation to cancel.
      if (!ctx.news.cancel(visitor.id))
        throw new HttpError(404, 'У вас нет забронированных товаров');
      return reply.type('text/plain; charset=utf-8').send('OK');
    });

    // The app sends this one by hand, without a bearer token.
    app.post('/rest/event/save/news', { config: { publicAccess: true } }, async (request) => {
      const newsId = queryText(request, 'newsId');
      if (newsId === undefined || newsId === '') throw new HttpError(400, '"newsId" is required');
      if (!ctx.news.byId(newsId)) throw new HttpError(404, 'Новость не найдена');
      // Counted after the checks, so a request with a missing or unknown id uses up none of the
      // client's minute, and before the save, so a refused write leaves no event.
      countEventWrite(ctx.eventWrites, clientKey(request, ctx.visitors, ctx.tokens));
      const visitor = optionalVisitor(request, ctx);
      ctx.news.saveEvent(
        newsId,
        visitor?.id ?? null,
        headerText(request, 'user-os'),
        headerText(request, 'build-number'),
      );
      return { saved: true };
    });

    app.get<{ Params: { name: string } }>('/pictures/news/:name', async (request, reply) => {
      const id = request.params.name.replace(/\.svg$/, '');
      // News and prizes share this address. A news id wins, and the goods are searched only when
      // no news has the id.
      const news = ctx.news.byId(id);
      const goods = news ? undefined : ctx.news.goodsById(id);
      // Prizes have no hue of their own, so it comes from their position in steps of 70 degrees:
      // position 5 gives 370, which wraps to 10.
      const hue = news?.hue ?? (goods ? (goods.position * 70 + 20) % 360 : undefined);
      const title = news?.title ?? goods?.name;
      // Compared with undefined because a hue of 0 is a valid colour and would fail a plain truth
      // test.
      if (hue === undefined || title === undefined) throw new HttpError(404, 'Нет картинки');
      return (
        reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          // Prize pictures carry no title: the screens write the name over them.
          .send(pictureSvg(news ? title : null, hue))
      );
    });

    app.get<{ Params: { id: string } }>('/pages/news/:id', async (request, reply) => {
      const news = ctx.news.byId(request.params.id);
      if (!news) throw new HttpError(404, 'Новость не найдена');
      // News without a message shows its title as the text too.
      const body = escapeXml(news.message ?? news.title);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeXml(news.title)}</title></head>` +
            `<body><h1>${escapeXml(news.title)}</h1><p>${body}</p></body></html>`,
        );
    });
  };

/** Development endpoint: the news tap events recorded so far. */
export const newsDevRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/news/events', async () => ({ events: ctx.news.events() }));
  };
