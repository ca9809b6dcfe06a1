import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { bearerToken } from '../http/credentials';
import { headerText } from '../http/requestValues';

/** GET /rest/instashop/token: a fresh online-store token for the bearer's session. */
export const instashopRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/instashop/token', async (request) => {
      // The bearer guard has already checked the header.
      const accessToken = bearerToken(headerText(request, 'authorization')) ?? '';
      return { accessToken: ctx.tokens.issueStoreToken(accessToken) };
    });
  };
