/** @jest-environment node */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/http/HttpClientFactory';
import { appPreferences } from '@/core/storage/Preferences';
import { FirstTokenApi } from '@/features/auth';
import { PimmerSDK } from '@/features/store';
import { sessionKeys } from '@/core/http/sessionKeys';
import { sandboxPerFile } from '@test/sandboxPerFile';

import { serviceLocatorSetup } from './serviceLocatorSetup';

/** The store component as the app registers it, keeping the tokens handed to it. */
class RecordingStore extends PimmerSDK {
  readonly tokens: string[] = [];
  override saveToken(token: string): void {
    this.tokens.push(token);
  }
}

sandboxPerFile();
beforeEach(() => {
  serviceLocator.reset();
  void serviceLocatorSetup();
});
afterAll(() => serviceLocator.reset());

describe('the store token hand-over', () => {
  it('keeps a token that comes before the store component, and hands the next one to it', async () => {
    await new FirstTokenApi().getToken();
    expect(appPreferences.get(sessionKeys.instashopToken)).toEqual(expect.any(String));

    const store = new RecordingStore();
    serviceLocator.registerSingleton(PimmerSDK, store);
    await serviceLocator.get(HttpClient).fetchStoreToken();
    // Only the token that came after: the earlier one is not handed over later.
    expect(store.tokens).toEqual([appPreferences.get(sessionKeys.instashopToken)]);
  });
});
