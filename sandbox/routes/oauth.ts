/*
 * Issues bearer tokens through the OAuth password grant. A request passes the client credential
 * check, the grant type check, the user check and the per-address count, in that order, and the
 * first one to fail sends its own JSON error and ends the request. A token is issued after all
 * four have passed. One name and password pair from ctx.settings serves as both the client
 * credential and the grant's user.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { addressKey } from '../http/clientKey';
import { basicCredential, secretsEqual } from '../http/credentials';
import { headerText, queryText } from '../http/requestValues';

/**
 * POST /oauth/token?grant_type=password&username=...&password=... with the client's Basic credential.
 * The client credential and the grant's user name and password are both checked.
 */
export const oauthRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/oauth/token', async (request, reply) => {
      // Set before the first check, so refusals carry the no-cache headers too. The reply is
      // thenable, and void marks it as deliberately not awaited: awaiting it here would wait for
      // an answer that has not been sent yet.
      void reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
      const { oauthUser, oauthPassword } = ctx.settings;

      const client = basicCredential(headerText(request, 'authorization'));
      if (
        !client ||
        !secretsEqual(client.user, oauthUser) ||
        !secretsEqual(client.password, oauthPassword)
      ) {
        return reply
          .code(401)
          .header('WWW-Authenticate', 'Basic realm="oauth2/client"')
          .send({ error: 'invalid_client', error_description: 'Bad client credentials' });
      }

      const grantType = queryText(request, 'grant_type');
      // Only an undefined grant type counts as missing. The comparison further down is exact, so
      // "Password" is answered with unsupported_grant_type.
      if (grantType === undefined) {
        return reply
          .code(400)
          .send({ error: 'invalid_request', error_description: 'Missing grant type' });
      }
      if (grantType !== 'password') {
        return reply.code(400).send({
          error: 'unsupported_grant_type',
          error_description: `Unsupported grant type: ${grantType}`,
        });
      }

      const username = queryText(request, 'username');
      const password = queryText(request, 'password');
      if (!secretsEqual(username, oauthUser) || !secretsEqual(password, oauthPassword)) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Bad credentials' });
      }

      // The client credential ships in every app, so anyone may get this far: tokens are
      // counted per peer address.
      if (!ctx.tokenIssues.take(addressKey(request))) {
        // The 60 seconds and "in a minute" in the description state the same wait, so change them
        // together.
        return reply.code(429).header('Retry-After', '60').send({
          error: 'too_many_requests',
          error_description: 'Too many tokens asked for, try again in a minute',
        });
      }
      const issued = ctx.tokens.issue(oauthUser);
      return {
        access_token: issued.accessToken,
        token_type: 'bearer',
        expires_in: issued.expiresInSeconds,
        scope: 'read write',
      };
    });
  };
