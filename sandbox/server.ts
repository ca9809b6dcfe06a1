/*
 * Builds and starts the sandbox server. Options become settings, these and a clock feed a context
 * of stores and limiters, and a Fastify app is assembled around that context and put on a loopback
 * port. Routes are nested in scopes, and a hook added in a scope covers that scope and the ones
 * inside it. The order of start-up matters: the body parser, the error answers and the shared
 * hooks are in place before any route is registered. If assembling or listening fails, the app and
 * the database are closed again; later, close() does the same.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { systemClock, type Clock } from './clock';
import {
  backendBasePath,
  bodyLimitBytes,
  corsAllowedHeaders,
  corsOriginPattern,
  devPath,
  loopbackHostNames,
  loopbackHosts,
  publicOriginFrom,
  relaxedClientLimits,
  requestTimeoutMs,
  sandboxDefaults,
  ticketonPaths,
  type ClientLimits,
  type SandboxSettings,
} from './config';
import type { SandboxContext } from './context';
import { openDatabase } from './db/openDatabase';
import { FaultSwitches } from './faults/faultSwitches';
import { installFaultHooks } from './faults/installFaultHooks';
import { bearerGuard } from './http/bearerGuard';
import { EventRateLimit } from './http/eventRateLimit';
import { WindowRateLimit } from './http/windowRateLimit';
import { hostGuard, requireJsonPost } from './http/hostGuard';
import { HttpError } from './http/httpError';
import { requestBounds } from './http/requestBounds';
import { requestPath } from './http/requestValues';
import { cardHistoryRoutes } from './routes/cardHistory';
import { devRoutes } from './routes/dev';
import { devPushRoutes } from './routes/devPush';
import { healthRoutes } from './routes/health';
import { instashopRoutes } from './routes/instashop';
import { mallRoutes } from './routes/malls';
import { newsDevRoutes, newsRoutes } from './routes/news';
import { oauthRoutes } from './routes/oauth';
import { priceCheckRoutes } from './routes/priceCheck';
import { priceCheckDevRoutes } from './routes/priceCheckDev';
import { parkingRoutes } from './routes/parking';
import { parkingDevRoutes } from './routes/parkingDev';
import { profileUpdateRoutes } from './routes/profileUpdate';
import { registrationRoutes } from './routes/registration';
import { shopsDevRoutes, shopsRoutes } from './routes/shops';
import { sitePageRoutes } from './routes/sitePages';
import { storePageRoutes } from './routes/storePages';
import { systemVariableRoutes } from './routes/systemVariables';
import { ticketonDevRoutes, ticketonEventSaveRoutes, ticketonRoutes } from './routes/ticketon';
import { visitorRoutes } from './routes/visitor';
import { CardOperationStore } from './store/cardOperationStore';
import { MallStore } from './store/mallStore';
import { PushStore } from './store/pushStore';
import { PriceCheckStore } from './store/priceCheckStore';
import { ParkingStore } from './store/parkingStore';
import { NewsStore } from './store/newsStore';
import { RegistrationStore } from './store/registrationStore';
import { ShopStore } from './store/shopStore';
import { SmsStore } from './store/smsStore';
import { SystemVariableStore } from './store/systemVariableStore';
import { TicketonStore } from './store/ticketonStore';
import { TokenStore } from './store/tokenStore';
import { VisitorStore } from './store/visitorStore';

/**
 * Every field may be left out. Fallbacks are applied with ??, so 0 or an empty text counts as
 * given, which is what lets port 0 reach the server.
 */
export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback host only. */
  host?: string;
  /** ":memory:" keeps the database in memory, seeded afresh. */
  dbPath?: string;
  tokenTtlSeconds?: number;
  oauthUser?: string;
  oauthPassword?: string;
  ticketonToken?: string;
  /** Print one line per request (method, path without query, status, time). */
  log?: boolean;
  /**
   * Source of time for the stores and limiters that take a clock; a caller can pass its own to
   * move time without waiting. Request timeouts and the request log run on real time regardless.
   */
  clock?: Clock;
  /**
   * Serve the development endpoints. Unset, the SANDBOX_DEV_ENDPOINTS environment variable
   * ("1") decides, which the test runners and the development scripts set.
   */
  devEndpoints?: boolean;
  /** The origin links in answers are built on; unset, the address the server listens on. */
  publicOrigin?: string;
  /** How long a client may take to send a whole request; 5 s unless a test needs it shorter. */
  requestTimeoutMs?: number;
  /**
   * Limits to change. The others are the defaults, or the relaxed limits of test runs when the
   * SANDBOX_RELAXED_LIMITS environment variable is "1" (jest and the browser tests set it).
   */
  limits?: Partial<ClientLimits>;
}

export interface Sandbox {
  /** Origin of the server, e.g. "http://127.0.0.1:5556". */
  url: string;
  /** Base URL of the backend API: the origin followed by "/vesk-back". */
  backendUrl: string;
  /**
   * May be called more than once: later calls get the promise of the first.
   */
  close(): Promise<void>;
}

/**
 * Merges the options over the environment over the defaults; the environment takes part only for
 * devEndpoints and limits. With SANDBOX_DEV_ENDPOINTS set to "0" and no option given, the
 * endpoints are off whatever the default, because a set value other than "1" means false.
 */
function settingsFrom(options: SandboxOptions): SandboxSettings {
  const settings: SandboxSettings = {
    host: options.host ?? sandboxDefaults.host,
    port: options.port ?? sandboxDefaults.port,
    dbPath: options.dbPath ?? sandboxDefaults.dbPath,
    tokenTtlSeconds: options.tokenTtlSeconds ?? sandboxDefaults.tokenTtlSeconds,
    oauthUser: options.oauthUser ?? sandboxDefaults.oauthUser,
    oauthPassword: options.oauthPassword ?? sandboxDefaults.oauthPassword,
    devEndpoints:
      options.devEndpoints ??
      (process.env.SANDBOX_DEV_ENDPOINTS === undefined
        ? sandboxDefaults.devEndpoints
        : process.env.SANDBOX_DEV_ENDPOINTS === '1'),
    ticketonToken: options.ticketonToken ?? sandboxDefaults.ticketonToken,
    limits: {
      ...(process.env.SANDBOX_RELAXED_LIMITS === '1'
        ? relaxedClientLimits
        : sandboxDefaults.limits),
      ...options.limits,
    },
    ...(options.publicOrigin === undefined
      ? {}
      : { publicOrigin: publicOriginFrom(options.publicOrigin) }),
  };
  // Checked on the merged settings, so a given host and the default pass the same test, and before
  // createSandbox opens the database or a port.
  if (!loopbackHosts.includes(settings.host)) {
    throw new Error(
      `The sandbox listens on the loopback interface only, not on "${settings.host}"`,
    );
  }
  return settings;
}

/**
 * Replaces the built-in JSON parser, which answers an empty body with an error. Here an empty or
 * blank body reaches the handler as undefined, so handlers must expect that.
 */
function installJsonParser(app: FastifyInstance): void {
  // Bodiless POSTs often still say "Content-Type: application/json"; read them as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // A plain SyntaxError has no status code and would be answered as a 500; the HttpError keeps
      // it a 400.
      done(new HttpError(400, 'The body is not valid JSON'), undefined);
    }
  });
}

/**
 * Gives errors and unknown paths the same { message } body.
 */
function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // An HttpError(403, 'Invalid token') goes out as a 403 with that text. An error with no
    // status, or one below 400, becomes a 500, and from 500 up the client sees only a general
    // message.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply
      .code(status)
      .send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No endpoint ${request.method} ${requestPath(request)}` }),
  );
}

function installRequestLog(app: FastifyInstance): void {
  // onResponse runs once the answer has been sent, so the status and the elapsed time are final.
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(0);
    console.log(
      `${new Date().toISOString()} ${request.method} ${requestPath(request)} ${reply.statusCode} ${ms}ms`,
    );
  });
}

/** Starts the sandbox backend with a database of its own. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = settingsFrom(options);
  const clock = options.clock ?? systemClock;
  const db = openDatabase(settings.dbPath, new Date(clock()));
  // Known once the server listens on its port.
  let listeningOrigin = `http://${settings.host}`;
  // One context is shared by the guards and route plugins below, so they work on the same stores,
  // limiters and fault switches. The stores hold the database opened above and are usable only
  // until it is closed.
  const ctx: SandboxContext = {
    settings,
    clock,
    // A function and not a string, because the port is unknown until the server listens. Handlers
    // that call it on each request get the final address; a configured publicOrigin takes
    // precedence.
    publicOrigin: () => settings.publicOrigin ?? listeningOrigin,
    faults: new FaultSwitches(),
    eventWrites: new EventRateLimit(clock),
    tokenIssues: new WindowRateLimit(clock, 60_000, settings.limits.tokensPerMinutePerAddress),
    priceReports: new WindowRateLimit(clock, 3_600_000, settings.limits.priceReportsPerHour),
    tokens: new TokenStore(db, settings.tokenTtlSeconds, clock),
    visitors: new VisitorStore(db, clock),
    malls: new MallStore(db),
    systemVariables: new SystemVariableStore(db),
    sms: new SmsStore(db),
    registrations: new RegistrationStore(db, clock, settings.limits),
    cardOperations: new CardOperationStore(db),
    push: new PushStore(db, clock),
    ticketon: new TicketonStore(db),
    priceCheck: new PriceCheckStore(db, clock),
    parking: new ParkingStore(db, clock),
    news: new NewsStore(db, clock),
    shops: new ShopStore(db, clock),
  };

  // Every body the sandbox takes is small; a large one is refused (413) before it is read, and
  // one sent slowly is cut off (408): Node checks the open requests' times every half second.
  const timeoutMs = options.requestTimeoutMs ?? requestTimeoutMs;
  // Both timeouts get the same value, so the headers alone may use up the whole allowance. At 5 s
  // with a check every 500 ms, a stalled request is cut off roughly 5 to 5.5 s after it began.
  const app = Fastify({
    logger: false,
    bodyLimit: bodyLimitBytes,
    requestTimeout: timeoutMs,
    http: { headersTimeout: timeoutMs, connectionsCheckingInterval: 500 },
  });
  // Covers everything up to listening, so that a failed registration or a port already in use does
  // not leave the database open.
  try {
    // onRequest hooks run in the order they are added, so the host check comes ahead of CORS, the
    // request bounds and the route guards.
    app.addHook('onRequest', hostGuard([...loopbackHostNames, settings.host]));
    installJsonParser(app);
    installErrorAnswers(app);
    if (options.log) installRequestLog(app);
    // Awaited so that the plugin's hook is in place before the next ones. It answers preflight
    // requests itself, which matters because browsers send those without an Authorization header.
    // A refused origin just gets no CORS headers.
    await app.register(cors, {
      origin: (origin, callback) =>
        callback(null, origin === undefined || corsOriginPattern.test(origin)),
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowedHeaders: [...corsAllowedHeaders],
    });
    app.addHook('onRequest', requestBounds);
    installFaultHooks(app, ctx.faults, backendBasePath, ['/health', devPath]);
    installFaultHooks(app, ctx.faults, ticketonPaths.api, []);
    // Registered on the app itself, outside the backend scope, so the bearer guard does not run
    // for these routes; the ticket API checks its own token.
    await app.register(ticketonRoutes(ctx));

    await app.register(
      async (backend) => {
        await backend.register(healthRoutes);
        // Kept outside "/rest", since a client has to reach this before it has a bearer token to
        // show.
        await backend.register(oauthRoutes(ctx));
        // When off, the development routes are not registered at all, so their paths get the
        // ordinary 404.
        if (settings.devEndpoints) {
          await backend.register(
            async (dev) => {
              // Added to the inner scope, so it applies to the development routes and not to their
              // neighbours.
              dev.addHook('onRequest', requireJsonPost);
              await dev.register(devRoutes(ctx));
              await dev.register(devPushRoutes(ctx));
              await dev.register(ticketonDevRoutes(ctx));
              await dev.register(priceCheckDevRoutes(ctx));
              await dev.register(parkingDevRoutes(ctx));
              await dev.register(newsDevRoutes(ctx));
              await dev.register(shopsDevRoutes(ctx));
            },
            { prefix: devPath },
          );
        }
        await backend.register(newsRoutes(ctx));
        await backend.register(shopsRoutes(ctx));
        await backend.register(
          async (rest) => {
            // Covers the routes registered in this scope and none outside it, so a new route that
            // needs the bearer check belongs here. Prefixes add up: '/system-variable/get' is
            // served at "/vesk-back/rest/system-variable/get".
            rest.addHook('onRequest', bearerGuard(ctx.tokens));
            await rest.register(instashopRoutes(ctx));
            await rest.register(systemVariableRoutes(ctx));
            await rest.register(visitorRoutes(ctx));
            await rest.register(registrationRoutes(ctx));
            await rest.register(profileUpdateRoutes(ctx));
            await rest.register(cardHistoryRoutes(ctx));
            await rest.register(mallRoutes(ctx));
            await rest.register(ticketonEventSaveRoutes(ctx));
            await rest.register(priceCheckRoutes(ctx));
            await rest.register(parkingRoutes(ctx));
          },
          { prefix: '/rest' },
        );
      },
      { prefix: backendBasePath },
    );
    await app.register(storePageRoutes);
    await app.register(sitePageRoutes);

    // Comes last because Fastify accepts no new routes or hooks once it has started.
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    // Undoes the start in reverse order, then passes the original error on to the caller.
    await app.close();
    db.close();
    throw error;
  }

  // With port 0 the system chooses the port, so the real one is read back from the socket.
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('The sandbox is not listening on a TCP port');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${host}:${address.port}`;
  // From now on publicOrigin() gives the address with its port, unless the settings name an
  // origin.
  listeningOrigin = url;

  let closed: Promise<void> | undefined;
  return {
    url,
    backendUrl: `${url}${backendBasePath}`,
    close: () => {
      if (!closed) {
        // The database is closed only after the app, so requests still being finished can use
        // their stores.
        closed = app.close().then(() => {
          db.close();
        });
      }
      return closed;
    },
  };
}
