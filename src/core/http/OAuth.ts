import { z } from './z';

import { intField, readRecord, textField } from './jsonReader';

const schema = z.object({
  access_token: textField,
  token_type: textField,
  refresh_token: textField,
  expires_in: intField,
  scope: textField,
  'OAuth2.SESSION_ID': textField,
});

/** The OAuth token response; only the access token is used. */
export class OAuth {
  constructor(
    readonly access_token: string | null = null,
    readonly token_type: string | null = null,
    readonly refresh_token: string | null = null,
    readonly expires_in: number | null = null,
    readonly scope: string | null = null,
    readonly sessionId: string | null = null,
  ) {}

  static fromJson(json: unknown): OAuth {
    const r = readRecord(schema, 'OAuth', json);
    return new OAuth(
      r.access_token,
      r.token_type,
      r.refresh_token,
      r.expires_in,
      r.scope,
      r['OAuth2.SESSION_ID'],
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      expires_in: this.expires_in,
      scope: this.scope,
      'OAuth2.SESSION_ID': this.sessionId,
    };
  }
}
