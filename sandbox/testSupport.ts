import { sandboxDefaults } from './config';
import { encodeAuthPair } from './http/authPair';

/** The Basic credential of the OAuth client. */
export function basicAuthorization(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
}

/** Obtains an access token the way the app does; fails the test when the sandbox refuses. */
export async function issueToken(
  backendUrl: string,
  user: string = sandboxDefaults.oauthUser,
  password: string = sandboxDefaults.oauthPassword,
): Promise<string> {
  const query = new URLSearchParams({ grant_type: 'password', username: user, password });
  const response = await fetch(`${backendUrl}/oauth/token?${query}`, {
    method: 'POST',
    headers: { authorization: basicAuthorization(user, password) },
  });
  if (response.status !== 200) throw new Error(`Token request answered ${response.status}`);
  const body = (await response.json()) as { access_token?: unknown };
  if (typeof body.access_token !== 'string') throw new Error('Token answer without "access_token"');
  return body.access_token;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function authPairHeader(phoneNumber: string, credential: string): Record<string, string> {
  return { 'AUTH-PAIR': encodeAuthPair({ phoneNumber, credential }) };
}
