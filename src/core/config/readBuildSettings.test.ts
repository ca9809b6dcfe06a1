/*
 * Checks how environment variables become build settings: development builds fill gaps with
 * sandbox defaults, while production builds must supply every value. The environment is passed in
 * as a plain object, so no case has to change the process's own variables.
 */
import { readBuildSettings } from './readBuildSettings';

/**
 * Sets every variable a production build requires, so each refusal row below can spoil one entry
 * and know that entry caused the error.
 */
const complete = {
  APP_ENV: 'production',
  BACKEND_URL: 'https://api.example.kz:5556/vesk-back',
  OAUTH_USERNAME: 'mall',
  OAUTH_PASSWORD: '12345',
  TICKETON_API_URL: 'https://tickets.example/api',
  TICKETON_TOKEN: 'a'.repeat(40),
  TICKETON_WEB_URL: 'https://tickets.example',
  TICKETON_MOBILE_URL: 'https://m.tickets.example',
  KASPI_PAY_PREFIX: 'https://pay.example/pay',
  STORE_URL: 'https://store.example/',
  STORE_SHOP_HOST: 'store.example',
  STORE_BUNDLE_ID: 'com.example.store',
  STORE_SERVICE_TOKEN: 'b'.repeat(72),
  STORE_API_URL: 'https://api.store.example/api/v1.0',
  STORE_ID: '3b9e0c1d-7a42-4f6e-9c85-1d2e3f4a5b6c',
  STORE_CHANNEL: 'com.example.pimsdk',
  STORE_EVENT_CHANNEL: 'com.example.pimsdk_event_channel',
  STORE_VIEW_TYPE: 'com.example.pimsdk/store_view',
  NEWS_EVENT_ID: '6f1c2a7e-3b8d-4c55-9e0a-2d4f8b1c7e93',
};

describe('readBuildSettings', () => {
  it('falls back to the local sandbox in a development build', () => {
    const settings = readBuildSettings({});
    expect(settings.environment).toBe('development');
    expect(settings.backendBaseUrl).toBe('http://127.0.0.1:5556/vesk-back');
  });

  it('points every development default at another sandbox origin when one is given', () => {
    const settings = readBuildSettings({ SANDBOX_ORIGIN: 'http://127.0.0.1:5566' });
    expect(settings.backendBaseUrl).toBe('http://127.0.0.1:5566/vesk-back');
    expect(settings.ticketonApiUrl).toBe('http://127.0.0.1:5566/ticketon/api');
    // The shop host is the origin without its scheme, with the port kept.
    expect(settings.storeShopHost).toBe('127.0.0.1:5566');
  });

  // An empty string counts as unset, so it skips the check for unknown build kinds.
  it.each([[undefined], ['development'], ['']])(
    'makes a development build for APP_ENV %p',
    (appEnv) => {
      expect(readBuildSettings({ APP_ENV: appEnv }).environment).toBe('development');
    },
  );

  it('takes every value of a complete production build', () => {
    const settings = readBuildSettings(complete);
    expect(settings.environment).toBe('production');
    expect(settings.oauthPassword).toBe('12345');
  });

  it.each([
    ['a missing setting', { ...complete, OAUTH_PASSWORD: undefined }, 'OAUTH_PASSWORD'],
    ['an empty setting', { ...complete, TICKETON_TOKEN: '  ' }, 'TICKETON_TOKEN'],
    [
      'a plain http backend',
      { ...complete, BACKEND_URL: 'http://api.example.kz/vesk-back' },
      'BACKEND_URL',
    ],
    ['a bare "https://" backend', { ...complete, BACKEND_URL: 'https://' }, 'BACKEND_URL'],
    [
      'an http ticket service API',
      { ...complete, TICKETON_API_URL: 'http://tickets.example/api' },
      'TICKETON_API_URL',
    ],
    [
      'a script address',
      { ...complete, TICKETON_WEB_URL: 'javascript:alert(1)' },
      'TICKETON_WEB_URL',
    ],
    [
      'a mobile site on another scheme',
      { ...complete, TICKETON_MOBILE_URL: 'ftp://m.tickets.example' },
      'TICKETON_MOBILE_URL',
    ],
    [
      'an http pay page',
      { ...complete, KASPI_PAY_PREFIX: 'http://pay.example/pay' },
      'KASPI_PAY_PREFIX',
    ],
    ['a store address that is no URL', { ...complete, STORE_URL: 'store.example' }, 'STORE_URL'],
    ['a capitalised build kind', { ...complete, APP_ENV: 'Production' }, 'APP_ENV is "Production"'],
    ['a shortened build kind', { ...complete, APP_ENV: 'prod' }, 'APP_ENV is "prod"'],
  ])('refuses a production build with %s', (_label, env, message) => {
    // A string given to toThrow matches part of the message, so naming the variable is enough to
    // show which setting was refused.
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
