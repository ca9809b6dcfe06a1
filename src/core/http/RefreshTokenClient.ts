import type { AxiosInstance } from 'axios';

import { pathWithQuery } from './buildQuery';
import { OAuth } from './OAuth';
import type { RequestMarks } from './requestMarks';

/** The OAuth client of the backend, over the shared HTTP client. */
export class RefreshTokenClient {
  constructor(
    private readonly client: AxiosInstance,
    private readonly marks: RequestMarks = {},
  ) {}

  /** POST "/oauth/token" with the password grant and the Basic credential; no body. */
  async authorize(username: string, password: string, authorization: string): Promise<OAuth> {
    const url = pathWithQuery('/oauth/token', [
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
    ]);
    const response = await this.client.post<unknown>(url, undefined, {
      ...this.marks,
      headers: { Authorization: authorization },
    });
    return OAuth.fromJson(response.data);
  }
}
