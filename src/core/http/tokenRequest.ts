import type { QueryList } from './buildQuery';
import { oauthBasicCredential, oauthClientCredentials } from './oauthCredential';
import { plainRequest, type PlainResponse } from './plainRequest';

/**
 * What the backend's token endpoint is asked with. The backend knows one grant: the password
 * grant with the app's own client credentials (the visitor is named by the auth pair instead).
 */
export interface TokenGrant {
  readonly grantType: 'password';
  readonly username: string;
  readonly password: string;
}

/** The app's grant: the password grant with its client credentials (build settings). */
export function passwordGrant(): TokenGrant {
  return { grantType: 'password', ...oauthClientCredentials() };
}

/**
 * The token endpoint: POST "/oauth/token", the grant in the query ("grant_type", "username",
 * "password", in this order), the grant's user named by a Basic credential, no body. Both modes
 * of the door send it from here.
 */
export function tokenEndpoint(grant: TokenGrant): {
  method: 'POST';
  path: '/oauth/token';
  query: QueryList;
  basicCredential: string;
} {
  return {
    method: 'POST',
    path: '/oauth/token',
    query: [
      ['grant_type', grant.grantType],
      ['username', grant.username],
      ['password', grant.password],
    ],
    basicCredential: oauthBasicCredential(grant),
  };
}

/**
 * The token request in the plain mode (the sign-in's first token): past the credential steps,
 * so its own refusal starts no refresh, and with only the "authorization" header. The answer
 * comes back with any status, for the caller to read.
 */
export function plainTokenRequest(grant: TokenGrant = passwordGrant()): Promise<PlainResponse> {
  const endpoint = tokenEndpoint(grant);
  return plainRequest({
    method: endpoint.method,
    path: endpoint.path,
    query: endpoint.query,
    headers: { authorization: endpoint.basicCredential },
    tokenRequest: true,
  });
}
