/*
 * Checks the profile update endpoint of an in-memory sandbox and reads the profile back to see
 * what was stored. One server lives for the whole suite, so the changes of the first test stay.
 * The refusal cases therefore compare with the profile read just before the request, not with the
 * seed.
 */
import { visitorSeeds } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson } from '@test/sandboxClient';

/**
 * The empty slot skips the first seed. The check below narrows the constant, so the closures can
 * use it without testing it again.
 */
const [, daniyar] = visitorSeeds;
if (!daniyar) throw new Error('The seed lost its visitors');

describe('POST /rest/visitor/update', () => {
  let sandbox: Sandbox;
  let headers: Record<string, string>;

  // The default is evaluated at each call, so it picks up the `headers` that `beforeAll` assigns
  // later.
  const update = (body: unknown, extra: Record<string, string> = headers) =>
    postJson(sandbox.backendUrl, '/rest/visitor/update', body, extra);
  const info = async () => {
    const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, { headers });
    return (await response.json()) as Record<string, unknown>;
  };

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    headers = {
      ...bearer(await issueToken(sandbox.backendUrl)),
      ...authPairHeader(daniyar.phoneNumber, daniyar.credential),
    };
  });
  afterAll(() => sandbox.close());

  it('changes the given fields, keeps the ones left out and answers the new profile', async () => {
    const response = await update({
      firstName: 'Данияр Серикович',
      city: 'UKG',
      numberAuto: '777 abc 02',
      birthDate: '1990-03-05',
    });

    expect(response.status).toBe(200);
    // The e-mail was not sent and keeps its old value. The car number was sent in lower case and
    // comes back in capitals, ahead of the one already there.
    const expected = {
      firstName: 'Данияр Серикович',
      email: 'daniyar.akhmetov@example.com',
      birthDate: '1990-03-05',
      city: { id: 'UKG', name: 'Усть-Каменогорск' },
      autoList: ['777 ABC 02', '505KZT02'],
    };
    expect(await response.json()).toMatchObject(expected);
    expect(await info()).toMatchObject(expected);
  });

  // Apart from the empty name, each case sends a valid name, so the refusal can only come from the
  // other field.
  it.each([
    ['a birth date in the form the app types it', { firstName: 'Д', birthDate: '05-03-1990' }],
    ['a day that does not exist', { firstName: 'Д', birthDate: '1990-02-30' }],
    ['an unknown city', { firstName: 'Д', city: 'NQZ' }],
    ['an empty name', { firstName: ' ' }],
    ['an e-mail without a domain', { firstName: 'Д', email: 'daniyar@' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const before = await info();
    const response = await update(body);
    expect(response.status).toBe(400);
    expect(await info()).toEqual(before);
  });

  it('needs a known visitor', async () => {
    // These headers replace the default ones as a whole: the bearer token stays and the visitor's
    // pair is gone.
    const response = await update(
      { firstName: 'Кто-то' },
      { Authorization: headers.Authorization ?? '' },
    );
    expect(response.status).toBe(403);
  });
});
