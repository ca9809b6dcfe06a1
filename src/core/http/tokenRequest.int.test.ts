/** @jest-environment node */
import { buildSettings } from '@/core/config/buildSettings';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { appPreferences } from '@/core/storage/Preferences';
import { freshInstall } from '@test/freshInstall';
import { startRecorder, type RequestRecorder } from '@test/requestRecorder';
import { installRealFetch } from '@test/sandboxHarness';

import { HttpClientFactory } from './HttpClientFactory';
import { oauthBasicCredential } from './oauthCredential';
import { plainTokenRequest } from './tokenRequest';
import { sessionKeys } from '@/core/http/sessionKeys';

const settings = buildSettings as { backendBaseUrl: string };
const backendBaseUrl = settings.backendBaseUrl;
let recorder: RequestRecorder;

beforeAll(async () => {
  installRealFetch();
  recorder = await startRecorder();
  settings.backendBaseUrl = `${recorder.url}/vesk-back`;
});
afterAll(async () => {
  settings.backendBaseUrl = backendBaseUrl;
  await recorder.close();
});
beforeEach(async () => {
  await freshInstall();
  recorder.requests.length = 0;
  // A visitor with a token: the Basic credential must still be the one sent.
  await appPreferences.set(sessionKeys.token, 'token-0001');
  await appPreferences.set(sessionKeys.authPair, 'cGFpcg==');
});

describe('the token request', () => {
  const query = `grant_type=password&username=mall-app&password=sandbox-secret`;

  it.each([
    {
      mode: 'plain (the first token)',
      send: () => plainTokenRequest(),
      authPair: undefined,
    },
    {
      mode: 'shared (the refresh)',
      send: () =>
        new HttpClientFactory({ signOut: () => undefined })
          .getHttpClient(new ConfiguredBackendAddress(settings.backendBaseUrl))
          .requestToken(),
      authPair: 'cGFpcg==',
    },
  ])('in the $mode mode is one POST with the grant and the Basic credential', async (mode) => {
    await mode.send();
    expect(recorder.requests).toHaveLength(1);
    const [sent] = recorder.requests;
    expect(`${sent.method} ${sent.url}`).toBe(`POST /vesk-back/oauth/token?${query}`);
    expect(sent.headers.authorization).toBe(oauthBasicCredential());
    expect(sent.headers['auth-pair']).toBe(mode.authPair);
    expect(sent.body).toBe('');
  });

  it('percent-encodes the grant in the query', async () => {
    await plainTokenRequest({ grantType: 'password', username: 'a&b', password: 'p=1 2' });
    expect(recorder.requests[0].url).toBe(
      '/vesk-back/oauth/token?grant_type=password&username=a%26b&password=p%3D1%202',
    );
  });
});
