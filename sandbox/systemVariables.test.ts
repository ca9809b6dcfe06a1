/*
 * Starts a sandbox on a free port with an in-memory database, then requests system variables over
 * HTTP with a bearer token that the same sandbox issued.
 */
import { createSandbox, type Sandbox } from './server';
import { bearer, issueToken } from '@test/sandboxClient';

describe('GET /rest/system-variable/get', () => {
  let sandbox: Sandbox;
  let token: string;

  const get = (query: string) =>
    fetch(`${sandbox.backendUrl}/rest/system-variable/get${query}`, { headers: bearer(token) });

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  it.each([
    'KELMO_WHATSAPP_SUPPORT',
    'PARKING_TERMS_URL',
    'BONUS_CLUB_URL',
    'PRIZE_COUPONS_EACH_PRIZE',
  ])('answers %s with its code, name and text value', async (code) => {
    const response = await get(`?code=${code}`);

    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // The key list pins the order of the fields, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(['code', 'name', 'value']);
    // The pattern /\S/ needs one non-blank character, so an empty value fails.
    expect(body).toEqual({ code, name: expect.any(String), value: expect.stringMatching(/\S/) });
  });

  it('answers an empty body for a code nobody defined', async () => {
    const response = await get('?code=NO_SUCH_VARIABLE');

    expect(response.status).toBe(200);
    // Read as text, since parsing an empty body as JSON would throw.
    expect(await response.text()).toBe('');
  });

  it('answers 400 without a code', async () => {
    expect((await get('')).status).toBe(400);
  });
});
