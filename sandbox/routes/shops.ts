/*
 * Serves merchant lists, section picture links and a visitor's coupons as JSON, the pictures
 * themselves, and routes that add or remove made-up merchants. The JSON routes live in a nested
 * /rest scope with a bearer hook of its own, while the /files routes sit outside it. Pictures are
 * drawn on request from a stored colour, and the SVG ones carry a title as well. The public origin
 * is read per request and used for the links in the answers.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { merchantCategories, sectionPictures } from '../db/shopsSeedData';
import { bearerGuard } from '../http/bearerGuard';
import { BodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';
import { drawnPicture } from '../pictures/drawnPicture';
import { drawnPng } from '../pictures/drawnPng';
import { couponJson, merchantJson } from '../store/shopStore';

function svg(body: string) {
  return { type: 'image/svg+xml', body };
}

/**
 * The shops area: merchant lists and category pictures (asked without any credentials), the
 * visitor's coupons, the pictures themselves, and a development switch for a large mall.
 */
export const shopsRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // The nested registration gives the hook below its own scope: Fastify runs it for the routes
    // inside this callback and not for the /files routes added to app directly.
    await app.register(
      async (rest) => {
        rest.addHook('onRequest', bearerGuard(ctx.tokens));

        rest.get('/merchant/list', { config: { publicAccess: true } }, async (request) => {
          const mallId = queryText(request, 'trk') ?? '';
          const type = queryText(request, 'type') ?? '';
          const mall = ctx.malls.byId(mallId);
          if (!mall) throw new HttpError(400, `Unknown mall "${mallId}"`);
          // The comparison is exact, so a category in a different letter case is refused.
          if (!merchantCategories.some((category) => category === type)) {
            throw new HttpError(400, `"type" must be one of ${merchantCategories.join(', ')}`);
          }
          const origin = ctx.publicOrigin();
          return {
            merchants: ctx.shops.list(mallId, type).map((row) => merchantJson(row, origin)),
            merchantHashInfo: mall.merchant_hash_info,
          };
        });

        rest.get('/trk/section/images', { config: { publicAccess: true } }, async (request) => {
          const origin = ctx.publicOrigin();
          // Gives one object from section key to link, so a repeated key would keep only its last
          // picture. The file part of each link has the form that the sections route compares
          // with, the name plus ".svg"; change the two together.
          return Object.fromEntries(
            sectionPictures.map((picture) => [
              picture.key,
              `${origin}/vesk-back/files/sections/${picture.name}.svg`,
            ]),
          );
        });

        rest.get('/coupons', async (request, reply) => {
          const visitor = requireVisitor(request, reply, ctx.visitors);
          if (!visitor) return reply;
          const origin = ctx.publicOrigin();
          // Coupons are looked up by the visitor's phone number, not by the visitor id.
          return ctx.shops.coupons(visitor.phone_number).map((row) => couponJson(row, origin));
        });
      },
      { prefix: '/rest' },
    );

    // Seeded merchants have drawn SVG cards with their names; the made-up ones of a large mall
    // raster pictures, as a real backend serves.
    app.get<{ Params: { file: string } }>('/files/merchants/:file', async (request, reply) => {
      // "42.png" gives the id 42 and the png branch. "42.jpg" or "a42.svg" does not match, so no
      // merchant is looked up and the answer is a 404.
      const match = /^(\d+)\.(svg|png)$/.exec(request.params.file);
      const merchant = match ? ctx.shops.merchant(Number(match[1])) : undefined;
      const png = match?.[2] === 'png';
      // The extension has to fit the merchant: generated ones answer to png, the others to svg.
      // For a generated merchant 42, "42.svg" makes png false against true and is refused, so each
      // picture has just one address.
      if (!merchant || merchant.has_picture !== 1 || png !== (merchant.generated === 1)) {
        throw new HttpError(404, 'No such picture');
      }
      // Set after the refusal above, so a 404 does not leave with a caching header.
      reply.header('cache-control', 'max-age=3600');
      if (png) return reply.type('image/png').send(drawnPng(merchant.colour));
      const picture = svg(
        drawnPicture({
          width: 300,
          height: 300,
          colour: merchant.colour,
          title: merchant.name,
          subtitle: merchant.type_description ?? undefined,
        }),
      );
      return reply.type(picture.type).send(picture.body);
    });

    app.get<{ Params: { file: string } }>('/files/sections/:file', async (request, reply) => {
      // The whole file name is compared, extension included, so a section name without ".svg"
      // finds nothing.
      const section = sectionPictures.find((entry) => `${entry.name}.svg` === request.params.file);
      if (!section) throw new HttpError(404, 'No such picture');
      const picture = svg(
        drawnPicture({ width: 650, height: 466, colour: section.colour, title: section.title }),
      );
      return reply.type(picture.type).header('cache-control', 'max-age=3600').send(picture.body);
    });

    app.get<{ Params: { file: string } }>('/files/coupons/:file', async (request, reply) => {
      // An id may be any non-empty text here, not digits alone as for merchants. The match is
      // greedy and drops only the last extension: "a.svg.svg" asks for the coupon "a.svg".
      const id = /^(.+)\.svg$/.exec(request.params.file)?.[1];
      const coupon = id === undefined ? undefined : ctx.shops.coupon(id);
      // A null colour marks a coupon without a picture, which is answered like an unknown coupon.
      if (!coupon || coupon.colour === null) throw new HttpError(404, 'No such picture');
      const picture = svg(
        drawnPicture({ width: 650, height: 500, colour: coupon.colour, title: coupon.name }),
      );
      return reply.type(picture.type).header('cache-control', 'max-age=3600').send(picture.body);
    });
  };

/** Development endpoints: a mall of any size, for the benchmarks. */
export const shopsDevRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // Made-up merchants added to (and removed from) a mall.
    app.post('/merchants/generated', async (request, reply) => {
      const fields = new BodyFields(request.body, { required: true });
      const mallId = fields.text('trk') ?? '';
      if (!ctx.malls.byId(mallId)) throw new HttpError(400, `Unknown mall "${mallId}"`);
      // A category left out falls back to SHOP, and a count left out to 1000; a count that is sent
      // has to lie between 1 and 20,000.
      const category = fields.oneOf('type', merchantCategories) ?? 'SHOP';
      const count = fields.integer('count', 1, 20_000) ?? 1000;
      return reply.code(201).send({ added: ctx.shops.addGenerated(mallId, category, count) });
    });

    // No mall lookup comes first, unlike when adding: the mall id goes to the store as sent, and
    // the answer carries what removeGenerated returns.
    app.delete('/merchants/generated', async (request) => ({
      removed: ctx.shops.removeGenerated(queryText(request, 'trk') ?? ''),
    }));
  };
