/*
 * Applies a fault in two Fastify hooks: `onRequest` picks it, waits and may answer at once, and
 * `onSend` spoils the body, whether a handler or the first hook wrote it. The fault is taken once
 * per request and passed on through a WeakMap, so a counted switch drops by one, not two.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestPath } from '../http/requestValues';
import type { Fault, FaultSwitches } from './faultSwitches';
import { malformBody } from './malformBody';

/**
 * Applies the fault switches to backend requests below `basePath`. The development endpoints, the
 * health check and CORS preflights are never faulted. Install after CORS, so that injected answers
 * still carry the CORS headers.
 */
export function installFaultHooks(
  app: FastifyInstance,
  faults: FaultSwitches,
  basePath: string,
  exemptPaths: readonly string[],
): void {
  // Still holds the fault when `take` has just deleted the switch on its last count.
  const applied = new WeakMap<FastifyRequest, Fault>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return undefined;
    const path = requestPath(request);
    if (!path.startsWith(`${basePath}/`)) return undefined;
    // The slice keeps the leading slash: with base `/api`, `/api/rest/trk` gives `/rest/trk`.
    const backendPath = path.slice(basePath.length);
    if (
      exemptPaths.some((exempt) => backendPath === exempt || backendPath.startsWith(`${exempt}/`))
    ) {
      return undefined;
    }
    // Taken after the exemptions, so a health check does not use up a count.
    const fault = faults.take(backendPath);
    if (!fault) return undefined;
    applied.set(request, fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ message: `Injected fault: status ${fault.status}` });
    }
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const mode = applied.get(request)?.malformed;
    if (mode === undefined) return payload;
    const body =
      typeof payload === 'string'
        ? payload
        : Buffer.isBuffer(payload)
          ? payload.toString('utf8')
          : '';
    void reply.header('content-type', 'application/json; charset=utf-8');
    return malformBody(body, mode);
  });
}
