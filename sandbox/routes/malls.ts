import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import { mallJson } from '../store/mallStore';

const decimal = String.raw`-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?`;
const coordinatePattern = new RegExp(String.raw`^\s*(${decimal})\s*,\s*(${decimal})\s*$`);

/** Reads "latitude,longitude" in degrees. */
function parseGeolocation(text: string | undefined): { latitude: number; longitude: number } {
  const match = coordinatePattern.exec(text ?? '');
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new HttpError(400, '"geolocation" must be "latitude,longitude" in degrees');
  }
  return { latitude, longitude };
}

/** The malls ("TRK"): the list, the nearest one, one mall's full record. */
export const mallRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // A new install lists malls and finds the nearest one before it has any token.
    app.get('/trk/list', { config: { anonymousAccess: true } }, async (request) =>
      ctx.malls.list().map((row) => mallJson(row, ctx.publicOrigin())),
    );

    app.get('/trk/get-nearest', { config: { anonymousAccess: true } }, async (request) => {
      const mall = ctx.malls.nearest(parseGeolocation(queryText(request, 'geolocation')));
      if (!mall) throw new HttpError(404, 'ТРК не найден');
      return mallJson(mall, ctx.publicOrigin());
    });

    // The mall details screen asks for this record without any credentials.
    app.get<{ Params: { id: string } }>(
      '/trk/get/:id',
      { config: { publicAccess: true } },
      async (request) => {
        const mall = ctx.malls.byId(request.params.id);
        if (!mall) throw new HttpError(404, 'ТРК не найден');
        return mallJson(mall, ctx.publicOrigin());
      },
    );
  };
