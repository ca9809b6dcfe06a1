/*
 * Serves the ticket service's API, poster images and purchase pages, and records visits to those
 * pages. Three route plugins share one context: the first reads places, events and sessions from
 * ctx.ticketon, the second saves a visit there, and the third lists the saved visits. The two API
 * handlers check the query token before they read anything else. A lookup that finds nothing gives
 * an empty answer in the API, but a 404 for a poster or a purchase page.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { kaspiPayPath, ticketonPaths } from '../config';
import type { SandboxContext } from '../context';
import { decodeAuthPair } from '../http/authPair';
import { clientKey } from '../http/clientKey';
import { countEventWrite } from '../http/eventRateLimit';
import { HttpError } from '../http/httpError';
import { headerText, queryText } from '../http/requestValues';
import type { JsonObject } from '../json';
import { ticketonEventJson } from '../store/ticketonStore';
import { posterPng } from '../ticketon/posterPng';
import { purchasePageHtml } from '../ticketon/purchasePage';

/**
 * timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first and
 * a mismatch simply returns false. For equal lengths the time taken does not depend on where the
 * first differing byte is.
 */
function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Turns "12,34,56" into [12, 34, 56]. The text must hold three comma-separated numbers, since a
 * non-numeric part would become NaN.
 */
function rgb(text: string): [number, number, number] {
  const [r, g, b] = text.split(',').map(Number);
  return [r, g, b];
}

/**
 * The ticket service: its API (checked by the access token in the "token" query key), the
 * posters on its web site and the purchase pages of its mobile site.
 */
export const ticketonRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const requireToken = (request: FastifyRequest): void => {
      const token = queryText(request, 'token');
      if (token === undefined || !sameSecret(token, ctx.settings.ticketonToken)) {
        throw new HttpError(403, 'Invalid token');
      }
    };

    const rawJson = (reply: FastifyReply, text: string) =>
      reply.type('application/json; charset=utf-8').send(text);

    app.get(`${ticketonPaths.api}/get_events`, async (request, reply) => {
      requireToken(request);
      const placeText = queryText(request, 'place');
      // Digits only: a sign, a decimal point or an empty text is a 400, whereas a well-formed
      // number that matches no place gets an empty list.
      if (placeText === undefined || !/^\d+$/.test(placeText)) {
        throw new HttpError(400, '"place" must be a place number');
      }
      const place = ctx.ticketon.place(Number(placeText));
      if (!place) return { events: [] };
      const webUrl = `${ctx.publicOrigin()}${ticketonPaths.web}`;
      const events = place.events.map((event) => ticketonEventJson(event, webUrl));
      // The place's form decides the shape of the answer: a plain array here, or an object with
      // event ids as its keys below.
      if (place.form === 'array') return { events };
      // Keyed by id in the service's listing order. Ids are integer-like, so the answer is
      // written by hand: an object would put them in numeric order.
      const members = events.map((event) => `${JSON.stringify(event.id)}:${JSON.stringify(event)}`);
      // With ids "20" and "3" listed in that order, the text starts with "20"; stringifying an
      // object with these keys would put "3" first.
      return rawJson(reply, `{"events":{${members.join(',')}}}`);
    });

    app.get(`${ticketonPaths.api}/shows`, async (request, reply) => {
      requireToken(request);
      const event = queryText(request, 'event') ?? '';
      const placeText = queryText(request, 'place') ?? '';
      // Unlike in get_events, a missing or non-numeric place is not refused: it gives no sessions,
      // and so the answer { shows: null }.
      const sessions = /^\d+$/.test(placeText)
        ? ctx.ticketon.sessions(event, Number(placeText), new Date(ctx.clock()))
        : [];
      if (sessions.length === 0) return { shows: null };
      const shows: JsonObject = {};
      for (const session of sessions) {
        shows[session.id] = {
          id: session.id,
          hall: session.hall,
          dt: session.dt,
          lang: session.lang,
        };
      }
      // Session ids are integer-like too: keep the service's order.
      const members = sessions.map((s) => `${JSON.stringify(s.id)}:${JSON.stringify(shows[s.id])}`);
      return rawJson(reply, `{"shows":{${members.join(',')}}}`);
    });

    // Shared by both image routes: the tiny cover always uses variant 0, the larger poster takes
    // its variant from the file name. The 404 here is for a well-formed name whose event does not
    // exist.
    const poster = (id: string, variant: number) => {
      const event = ctx.ticketon.event(id);
      if (!event) throw new HttpError(404, 'No such poster');
      return posterPng(rgb(event.color_top), rgb(event.color_bottom), variant);
    };

    app.get<{ Params: { file: string } }>(
      `${ticketonPaths.web}/media/events/cover-tiny/:file`,
      async (request, reply) => {
        const match = /^(\d+)\.jpg$/.exec(request.params.file);
        if (!match) throw new HttpError(404, 'No such poster');
        return reply
          .type('image/png')
          .header('cache-control', 'max-age=3600')
          .send(poster(match[1], 0));
      },
    );

    app.get<{ Params: { file: string } }>(
      `${ticketonPaths.web}/media/events/poster/:file`,
      async (request, reply) => {
        // "42-3.jpg" gives event "42" and variant 3. The name ends in .jpg but the body is a PNG,
        // which the content type states.
        const match = /^(\d+)-(\d+)\.jpg$/.exec(request.params.file);
        if (!match) throw new HttpError(404, 'No such poster');
        return reply
          .type('image/png')
          .header('cache-control', 'max-age=3600')
          .send(poster(match[1], Number(match[2])));
      },
    );

    app.get<{ Params: { id: string } }>(
      `${ticketonPaths.mobile}/show/:id`,
      async (request, reply) => {
        const session = ctx.ticketon.session(request.params.id);
        if (!session) throw new HttpError(404, 'No such session');
        // The order is the session id after "TKT-", encoded because it goes into the query of the
        // payment link: session 15 gives "?order=TKT-15".
        const order = encodeURIComponent(`TKT-${session.id}`);
        const html = purchasePageHtml({
          session,
          event: ctx.ticketon.event(session.eventId),
          phone: queryText(request, 'phone') ?? '',
          email: queryText(request, 'email') ?? '',
          fromApp: queryText(request, 'm_app') === 'vesk',
          payUrl: `${ctx.publicOrigin()}${kaspiPayPath}?order=${order}`,
        });
        return reply.type('text/html; charset=utf-8').send(html);
      },
    );
  };

/** The backend's record of a visit to the cinema's purchase pages ("trk" = the mall id). */
export const ticketonEventSaveRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/event/save/ticketon', { config: { anonymousAccess: true } }, async (request) => {
      const trk = queryText(request, 'trk');
      if (trk === undefined || trk === '') throw new HttpError(400, '"trk" is required');
      if (!ctx.malls.byId(trk)) throw new HttpError(404, 'ТРК не найден');
      // Counted after the checks of "trk", so a request refused there is not counted, and before
      // the save, so nothing is recorded if the count throws.
      countEventWrite(ctx.eventWrites, clientKey(request, ctx.visitors, ctx.tokens));
      const pair = decodeAuthPair(headerText(request, 'auth-pair'));
      // Without a decoded pair or a matching visitor the visit is still saved, with null in place
      // of the phone number.
      const visitor = pair && ctx.visitors.findByAuthPair(pair);
      ctx.ticketon.saveEvent(trk, visitor ? visitor.phone_number : null, ctx.clock());
      return {};
    });
  };

/** Development endpoint: the cinema visits recorded so far, oldest first. */
export const ticketonDevRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/ticketon/event-saves', async () => ({ saves: ctx.ticketon.eventSaves() }));
  };
