import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { bearerToken } from '../http/credentials';
import { headerText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';

/**
 * GET /rest/instashop/token: a fresh online-store token for the bearer's session. A request that
 * carries an auth pair gets one only for a verified visitor (403 otherwise); the app sends the
 * pair whenever it holds one. A new install's first token is followed by this request without a
 * pair, so a request without one still gets a token.
 */
export const instashopRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/instashop/token', async (request, reply) => {
      const pair = headerText(request, 'auth-pair');
      if (pair !== undefined && pair.trim() !== '' && !requireVisitor(request, reply, ctx.visitors))
        return reply;
      // The bearer guard has already checked the header.
      const accessToken = bearerToken(headerText(request, 'authorization')) ?? '';
      return { accessToken: ctx.tokens.issueStoreToken(accessToken) };
    });
  };
