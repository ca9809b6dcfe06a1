/*
 * Shows the wrong-price reports that visitors have sent and lets a developer change or reset the
 * price check limits. The limits are changed in place on the object that the public price check
 * reads, so a new value counts from the next request.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { BodyFields } from '../http/bodyFields';

/** Development endpoints of the price check: the stored wrong-price reports and the limits. */
export const priceCheckDevRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/price-check/reports', async () => ({ reports: ctx.priceCheck.reports() }));

    app.post('/price-check/limits', async (request) => {
      const fields = new BodyFields(request.body, { required: true });
      const perHour = fields.integer('perHour', 0, 1_000_000);
      const maxDistanceKm = fields.integer('maxDistanceKm', 0, 40_000);
      // Compared with undefined, so that 0 can be set as a limit. A field left out keeps its
      // present value.
      if (perHour !== undefined) ctx.priceCheck.limits.perHour = perHour;
      if (maxDistanceKm !== undefined) ctx.priceCheck.limits.maxDistanceKm = maxDistanceKm;
      return { limits: ctx.priceCheck.limits };
    });

    app.post('/price-check/reset', async () => {
      ctx.priceCheck.reset();
      return { limits: ctx.priceCheck.limits };
    });
  };
