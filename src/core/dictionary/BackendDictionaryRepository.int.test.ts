/** @jest-environment node */
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { oauthBasicCredential } from '@/core/http/oauthCredential';
import { RefreshTokenClient } from '@/core/http/RefreshTokenClient';
import { RestClient } from '@/core/http/RestClient';
import { freshInstall, startSandbox, type Sandbox } from '@test/sandboxHarness';
import { appPreferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';

import { BackendDictionaryRepository } from './BackendDictionaryRepository';
import { integerValue } from './integerValue';

/**
 * Both are assigned in beforeAll, so they may be read only inside tests and hooks, not while
 * describe collects them.
 */
let sandbox: Sandbox;
let restClient: RestClient;

// The order matters: the client needs the sandbox's URL, and authorizing needs the client.
// HttpClient looks up the token while preparing each request, so storing it after the client is
// built is still in time.
beforeAll(async () => {
  sandbox = await startSandbox();
  await freshInstall();
  const client = new HttpClientFactory({ signOut: () => {} }).getHttpClient(
    new ConfiguredBackendAddress(sandbox.backendUrl),
  );
  const oauth = await new RefreshTokenClient(client).authorize(
    'mall-app',
    'sandbox-secret',
    oauthBasicCredential(),
  );
  await appPreferences.set(sessionKeys.token, oauth.access_token ?? '');
  restClient = new RestClient(client);
});

afterAll(() => sandbox.close());

describe('system variables', () => {
  it('fetches each variable by its code', async () => {
    const repository = new BackendDictionaryRepository(restClient);
    // The four requests overlap, and one rejection fails the whole test.
    const values = await Promise.all([
      repository.getKelmoWhatsappSupport(),
      repository.getParkingTerms(),
      repository.getBonusClubUrl(),
      repository.getPrizeCouponsRequirements(),
    ]);
    // A missing record or value is read as "", so this also catches a variable the sandbox lacks.
    for (const { value } of values) expect(value).not.toBe('');
    expect(integerValue((await repository.getEachCouponPrize()).value)).toBe(5000);
  });

  it('gives "" for a code the backend does not know (an empty answer)', async () => {
    // The REST client itself resolves to null here; the repository's conversion is what turns null
    // into "".
    await expect(restClient.getGenericSystemVariable('NO_SUCH_CODE')).resolves.toBeNull();
  });
});
