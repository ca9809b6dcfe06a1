/*
 * Drives a running sandbox backend over HTTP, so that a test can obtain a token, register a
 * visitor, add a parking ticket and read a bonus balance. Nothing is kept between calls: the
 * caller hands the backend URL, token and auth pair to each function that needs them. A balance
 * check takes the token from `issueToken` and the `authPair` from `registerVisitor`. An unexpected
 * status in the setup steps throws, which stops the test there.
 */
import { sandboxDefaults } from '../sandbox/config';
import { encodeAuthPair } from '../sandbox/http/authPair';

/** The Basic credential of the OAuth client. */
export function basicAuthorization(user: string, password: string): string {
  // The first colon separates the two parts, so `user` must not contain one: "a" and "b" give
  // "Basic YTpi".
  return `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
}

/** Obtains an access token the way the app does; fails the test when the sandbox refuses. */
export async function issueToken(
  backendUrl: string,
  user: string = sandboxDefaults.oauthUser,
  password: string = sandboxDefaults.oauthPassword,
): Promise<string> {
  // URLSearchParams escapes the values, so a password with "&" or "+" arrives whole.
  const query = new URLSearchParams({ grant_type: 'password', username: user, password });
  const response = await fetch(`${backendUrl}/oauth/token?${query}`, {
    method: 'POST',
    headers: { authorization: basicAuthorization(user, password) },
  });
  if (response.status !== 200) throw new Error(`Token request answered ${response.status}`);
  const body = (await response.json()) as { access_token?: unknown };
  // The cast above checks nothing at run time; without this test a missing token would travel on
  // as "Bearer undefined".
  if (typeof body.access_token !== 'string') throw new Error('Token answer without "access_token"');
  return body.access_token;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * Takes the raw credential and encodes it; a pair that is already encoded goes into the header
 * directly, as in `bonusBalance`.
 */
export function authPairHeader(phoneNumber: string, credential: string): Record<string, string> {
  return { 'AUTH-PAIR': encodeAuthPair({ phoneNumber, credential }) };
}

export interface RegisteredVisitor {
  phoneNumber: string;
  credential: string;
  authPair: string;
}

/** POSTs `body` as JSON to the backend path. */
export function postJson(
  backendUrl: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  // `headers` is spread last, so a caller's own "content-type" wins. An error status still
  // resolves, which leaves the check to the caller.
  return fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** Adds a parking ticket to the sandbox (its development endpoint). */
export async function addParkingTicket(
  backendUrl: string,
  ticket: { trk: string; ticketNumber: string; cost: number },
): Promise<void> {
  const response = await postJson(backendUrl, '/__dev/parking/tickets', ticket);
  if (response.status !== 201) throw new Error(`Adding a ticket answered ${response.status}`);
}

/** The visitor's bonus balance as the backend has it now. */
export async function bonusBalance(
  backendUrl: string,
  token: string,
  authPair: string,
): Promise<number> {
  const response = await fetch(`${backendUrl}/rest/visitor/info`, {
    headers: { ...bearer(token), 'AUTH-PAIR': authPair },
  });
  return ((await response.json()) as { availableBonusAmount: number }).availableBonusAmount;
}

/** The last SMS code the sandbox sent to the phone. */
export async function lastSmsCode(backendUrl: string, phoneNumber: string): Promise<string> {
  // Unescaped, the "+" of a phone number would be read as a space in the query; "+7" is sent as
  // "%2B7".
  const response = await fetch(
    `${backendUrl}/__dev/sms/last?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  if (response.status !== 200) throw new Error(`No SMS for ${phoneNumber}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

/** Registers a visitor the way the app does: registration, the SMS code, activation. */
export async function registerVisitor(
  backendUrl: string,
  details: { phoneNumber: string; fullName?: string; birthDate?: string; city?: string },
): Promise<RegisteredVisitor> {
  const { phoneNumber } = details;
  const registered = await postJson(backendUrl, '/rest/visitor/register', {
    fullName: details.fullName ?? 'Гость Регистрации',
    birthDate: details.birthDate ?? '',
    phoneNumber,
    city: details.city ?? 'ALA',
  });
  if (registered.status !== 200) throw new Error(`Registration answered ${registered.status}`);
  // The code is fetched before this request goes out, and only after registration has succeeded.
  const activated = await postJson(backendUrl, '/rest/visitor/activate', {
    phoneNumber,
    activationCode: await lastSmsCode(backendUrl, phoneNumber),
    isSubscribedToSms: true,
    firebaseToken: null,
  });
  if (activated.status !== 200) throw new Error(`Activation answered ${activated.status}`);
  // The activation answer is the bare credential as text, not JSON.
  const credential = await activated.text();
  return { phoneNumber, credential, authPair: encodeAuthPair({ phoneNumber, credential }) };
}
