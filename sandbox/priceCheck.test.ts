/*
 * Runs a sandbox on an in-memory database and checks over HTTP how its price lookups are limited
 * by hour and by distance. One sandbox serves the whole suite, so the hook before each test clears
 * the counters, sets the hourly limit to 2 and takes a new token. The tests spend lookups through
 * one helper and use the other to ask the validation endpoint how the same client now stands. That
 * endpoint gives its verdict as an id in the JSON body.
 */
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson } from '@test/sandboxClient';

const AT_TULPAR = '43.222,76.8512';
/**
 * Same longitude, 1.798 degrees of latitude further north, which is about 200 km.
 */
const FAR_AWAY = '45.02,76.8512';
const AIGERIM = authPairHeader('+7(701)5550101', '5d2f8a61-0c3e-4b9a-8f47-1e6d2c9b0a01');
const DANIYAR = authPairHeader('+7(747)5550202', '8b41c0d3-6e2a-4f85-b1c7-3a9e5d7f1b02');

describe('price check limits', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await postJson(sandbox.backendUrl, '/__dev/price-check/reset', {});
    await postJson(sandbox.backendUrl, '/__dev/price-check/limits', { perHour: 2 });
    token = await issueToken(sandbox.backendUrl);
  });

  const validation = async (headers: Record<string, string>, position = AT_TULPAR) => {
    const query = new URLSearchParams({ shopNumber: '1', geolocation: position });
    const response = await fetch(`${sandbox.backendUrl}/rest/product/price/validation?${query}`, {
      headers: { ...bearer(token), ...headers },
    });
    return ((await response.json()) as { id: string }).id;
  };
  const price = (
    headers: Record<string, string>,
    values: { position?: string; periodFinish?: string } = {},
  ) => {
    const query = new URLSearchParams({
      barcode: '4870204391510',
      shopNumber: '1',
      periodFinish: values.periodFinish ?? '2026-06-01T12:30',
      phoneNumber: '+77015550101',
      geolocation: values.position ?? AT_TULPAR,
    });
    return fetch(`${sandbox.backendUrl}/rest/product/price?${query}`, {
      headers: { ...bearer(token), ...headers },
    });
  };

  it('counts lookups with invented auth pairs against the address', async () => {
    expect((await price(authPairHeader('+7(700)0000001', 'made-up-1'))).status).toBe(200);
    expect((await price(authPairHeader('+7(700)0000002', 'made-up-2'))).status).toBe(200);

    // Two different invented pairs have used up the limit of 2 together, so neither a third pair
    // nor sending none brings a new allowance.
    expect(await validation(authPairHeader('+7(700)0000003', 'made-up-3'))).toBe('500');
    expect(await validation({})).toBe('500');
  });

  it('counts a verified visitor apart from the token and from other visitors', async () => {
    await price(AIGERIM);
    await price(AIGERIM);

    expect(await validation(AIGERIM)).toBe('500');
    expect(await validation(DANIYAR)).toBe('200');
    // This request carries the same token as the two lookups above, so they were not charged to
    // the token.
    expect(await validation({})).toBe('200');
  });

  it('keeps the hourly limit on the lookup itself, without the validation call', async () => {
    const statuses = [];
    // With a limit of 2 the third lookup is the first one refused.
    for (let i = 0; i < 3; i++) statuses.push((await price(DANIYAR)).status);
    const refused = await price(DANIYAR);

    expect(statuses).toEqual([200, 200, 429]);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      error: 'too_many_requests',
      error_description: expect.stringContaining('2'),
    });
  });

  it('refuses a lookup from farther than the distance limit, and does not count it', async () => {
    const far = await price(AIGERIM, { position: FAR_AWAY });

    expect(far.status).toBe(403);
    expect(await far.json()).toEqual({
      error: 'too_far',
      error_description: 'Вы находитесь слишком далеко от магазина',
    });
    // Distance has its own id, 501, while a used-up hour gives 500.
    expect(await validation(AIGERIM, FAR_AWAY)).toBe('501');
    // Both lookups pass under a limit of 2, so neither the refused lookup nor the validation call
    // was counted.
    expect((await price(AIGERIM)).status).toBe(200);
    expect((await price(AIGERIM)).status).toBe(200);
  });

  // 2025 has no 29 February but 2024 has, April ends on the 30th, and midnight is written 00:00
  // and not 24:00. The month must have two digits.
  it.each([
    ['2024-13-45T99:99', 400],
    ['2025-02-29T10:00', 400],
    ['2024-04-31T10:00', 400],
    ['2024-01-01T24:00', 400],
    ['2024-01-01T10:60', 400],
    ['2024-1-01T10:00', 400],
    ['2024-02-29T23:59', 200],
    ['2026-12-31T00:00', 200],
  ])('takes "periodFinish" %s only as a real calendar time: %i', async (periodFinish, status) => {
    await postJson(sandbox.backendUrl, '/__dev/price-check/limits', { perHour: 30 });
    const response = await price(AIGERIM, { periodFinish });
    expect(response.status).toBe(status);
    if (status === 400) {
      expect(((await response.json()) as { error: string }).error).toBe('invalid_request');
    }
  });
});
