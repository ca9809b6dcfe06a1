/*
 * Looks up one system variable for each request and refuses a missing or blank code with 400.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { HttpError } from '../http/httpError';
import { queryText } from '../http/requestValues';
import { onOrigin } from '../http/siteAddress';

/** GET /rest/system-variable/get?code=...: the variable, or an empty body for a code nobody defined. */
export const systemVariableRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/system-variable/get', async (request, reply) => {
      const code = queryText(request, 'code');
      if (code === undefined || code === '')
        throw new HttpError(400, 'Required parameter "code" is missing');
      const variable = ctx.systemVariables.byCode(code);
      if (variable === undefined) return reply.code(200).send();
      // The spread makes a new object, so the record from the store keeps its own value while the
      // answer carries one passed through onOrigin with the origin in force at this request.
      return { ...variable, value: onOrigin(variable.value, ctx.publicOrigin()) };
    });
  };
