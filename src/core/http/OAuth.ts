import { z } from './z';

import { intField, textField } from './jsonReader';
import { transferRecord } from './transferRecord';

// Keys in the order `toJson` writes them.
const schema = z.object({
  access_token: textField,
  token_type: textField,
  refresh_token: textField,
  expires_in: intField,
  scope: textField,
  'OAuth2.SESSION_ID': textField,
});

/** The OAuth token response; only the access token is used. */
export const OAuth = transferRecord('OAuth', schema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type OAuth = InstanceType<typeof OAuth>;
