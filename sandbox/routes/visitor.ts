/*
 * Serves the profile, deactivation and device token requests of one visitor. Each handler first
 * calls requireVisitor and stops if it yields none, so the later steps can rely on having a
 * visitor.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { BodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { headerText } from '../http/requestValues';
import { requireVisitor } from '../http/visitorGuard';

/** The visitor named by the "AUTH-PAIR" header: profile, push token, deactivation. */
export const visitorRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/visitor/info', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      // Returning the reply object tells Fastify that the answer goes out through it, so no
      // further body is sent from this handler.
      if (!visitor) return reply;
      return ctx.visitors.profile(visitor);
    });

    app.post('/visitor/deactivate', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      if (!visitor) return reply;
      // Messages waiting for the visitor's devices are not handed to whoever uses them next.
      ctx.push.forgetHeld(ctx.push.tokensOf(visitor.phone_number));
      ctx.visitors.deactivate(visitor);
      return { message: 'Аккаунт удалён' };
    });

    app.post('/visitor/update/firebase-token', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      if (!visitor) return reply;
      const firebaseToken = new BodyFields(request.body, { required: true }).text('firebaseToken');
      // A missing and an empty token are refused alike, before any device is saved.
      if (firebaseToken === undefined || firebaseToken === '') {
        throw new HttpError(400, '"firebaseToken" is required');
      }
      // The two headers are optional: when headerText gives undefined, null is passed on instead.
      return ctx.visitors.saveDevice(
        visitor.id,
        firebaseToken,
        headerText(request, 'user-os') ?? null,
        headerText(request, 'build-number') ?? null,
      );
    });
  };
