import type { HttpClient } from './HttpClient';
import { OAuth } from './OAuth';

/** The OAuth client of the backend, over the shared HTTP client. */
export class RefreshTokenClient {
  constructor(private readonly client: HttpClient) {}

  /** POST "/oauth/token" with the password grant and the Basic credential; no body. */
  async authorize(username: string, password: string, authorization: string): Promise<OAuth> {
    const response = await this.client.request({
      method: 'POST',
      url: '/oauth/token',
      query: [
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ],
      headers: { Authorization: authorization },
    });
    return OAuth.fromJson(response.data);
  }
}
