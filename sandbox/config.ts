import { join } from 'node:path';

/** How much one client, and everyone together, may ask of the sandbox. */
export interface ClientLimits {
  /** Access tokens one client address may be issued in a clock minute. */
  tokensPerMinutePerAddress: number;
  /** SMS codes one client address may have sent within an hour, to any phones. */
  smsCodesPerHourPerAddress: number;
  /** SMS codes the sandbox sends within an hour, to everyone. */
  smsCodesPerHour: number;
  /** Wrong-price reports one visitor (a guest: its address) may send in a clock hour. */
  priceReportsPerHour: number;
}

export const defaultClientLimits: Readonly<ClientLimits> = Object.freeze({
  tokensPerMinutePerAddress: 30,
  smsCodesPerHourPerAddress: 10,
  smsCodesPerHour: 100,
  priceReportsPerHour: 10,
});

/**
 * The limits of sandboxes that test suites start (SANDBOX_RELAXED_LIMITS=1): every test client
 * is 127.0.0.1 and makes many tokens and SMS codes. The limits per phone, per visitor's price
 * lookups and per client's event writes stay as they are.
 */
export const relaxedClientLimits: Readonly<ClientLimits> = Object.freeze({
  tokensPerMinutePerAddress: 100_000,
  smsCodesPerHourPerAddress: 100_000,
  smsCodesPerHour: 100_000,
  priceReportsPerHour: 10_000,
});

/**
 * Settings of the sandbox backend. The development build of the app is
 * configured with the same OAuth client credentials and base path, so keep
 * them in step with the app's development build settings.
 */
export interface SandboxSettings {
  host: string;
  port: number;
  dbPath: string;
  tokenTtlSeconds: number;
  oauthUser: string;
  oauthPassword: string;
  /**
   * Serve the development endpoints ("/vesk-back/__dev": SMS codes, visitor factory, fault
   * switches). Off unless a development or test start asks for them.
   */
  devEndpoints: boolean;
  /** The access token the ticket service's API asks for in its "token" query key. */
  ticketonToken: string;
  /**
   * The origin links in answers are built on ("http://127.0.0.1:5556"); unset, the address the
   * server listens on.
   */
  publicOrigin?: string;
  limits: ClientLimits;
}

export const sandboxDefaults: Readonly<SandboxSettings> = Object.freeze({
  host: '127.0.0.1',
  port: 5556,
  dbPath: join(__dirname, 'data', 'sandbox.db'),
  tokenTtlSeconds: 3600,
  oauthUser: 'mall-app',
  oauthPassword: 'sandbox-secret',
  devEndpoints: false,
  ticketonToken: '0123456789abcdef0123456789abcdef01234567',
  limits: defaultClientLimits,
});

/** The largest request body any route takes. */
export const bodyLimitBytes = 16 * 1024;

/**
 * How long a client may take to send a whole request, head and body (408 and the connection
 * closed after that): every body is small, so only a client that drips it runs over.
 */
export const requestTimeoutMs = 5_000;

/** Host names the sandbox answers to (the Host header), besides the host it listens on. */
export const loopbackHostNames: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/** Path under which the backend API is served. */
export const backendBasePath = '/vesk-back';

/**
 * Where the ticket service lives on the sandbox's origin: its API, its web site (posters) and its
 * mobile site (purchase pages). The app's development build points its ticket service settings here.
 */
export const ticketonPaths = Object.freeze({
  api: '/ticketon/api',
  web: '/ticketon/web',
  mobile: '/ticketon/m',
});

/** The payment service's pay-page path, the prefix the app hands to the payment app. */
export const kaspiPayPath = '/kaspi/pay';

/** Development endpoints (visitor factory, SMS codes, fault switches) live here, below the base path. */
export const devPath = '/__dev';

/** Hosts the sandbox agrees to listen on: it is never reachable from outside the machine. */
export const loopbackHosts: readonly string[] = ['127.0.0.1', '::1', 'localhost'];

/** Headers a browser may send to the sandbox from the web build. */
export const corsAllowedHeaders: readonly string[] = [
  'AUTH-PAIR',
  'User-OS',
  'Build-Number',
  'Authorization',
  'Content-Type',
  'Accept',
];

/** Origins of the web build during development: any port on the loopback host. */
export const corsOriginPattern = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** An origin written "http(s)://host[:port]", without a path; anything else is refused. */
export function publicOriginFrom(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.username !== '' ||
    url.password !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== ''
  ) {
    throw new Error(`The public origin must be written http(s)://host[:port], got "${text}"`);
  }
  return url.origin;
}

/** Reads the settings a command-line start may override from the environment. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<SandboxSettings> {
  const settings: Partial<SandboxSettings> = {};
  if (env.SANDBOX_PORT !== undefined && env.SANDBOX_PORT !== '') {
    const port = Number(env.SANDBOX_PORT);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`SANDBOX_PORT must be a port number, got "${env.SANDBOX_PORT}"`);
    }
    settings.port = port;
  }
  if (env.SANDBOX_DB) settings.dbPath = env.SANDBOX_DB;
  if (env.SANDBOX_DEV_ENDPOINTS !== undefined)
    settings.devEndpoints = env.SANDBOX_DEV_ENDPOINTS === '1';
  if (env.SANDBOX_OAUTH_USER) settings.oauthUser = env.SANDBOX_OAUTH_USER;
  if (env.SANDBOX_OAUTH_PASSWORD) settings.oauthPassword = env.SANDBOX_OAUTH_PASSWORD;
  if (env.SANDBOX_TICKETON_TOKEN) settings.ticketonToken = env.SANDBOX_TICKETON_TOKEN;
  if (env.SANDBOX_PUBLIC_ORIGIN)
    settings.publicOrigin = publicOriginFrom(env.SANDBOX_PUBLIC_ORIGIN);
  if (env.SANDBOX_TOKEN_TTL_SECONDS) {
    const ttl = Number(env.SANDBOX_TOKEN_TTL_SECONDS);
    if (!Number.isFinite(ttl) || ttl <= 0) {
      throw new Error(
        `SANDBOX_TOKEN_TTL_SECONDS must be a positive number, got "${env.SANDBOX_TOKEN_TTL_SECONDS}"`,
      );
    }
    settings.tokenTtlSeconds = ttl;
  }
  return settings;
}
