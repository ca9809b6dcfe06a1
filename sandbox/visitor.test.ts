/*
 * Exercises the visitor endpoints over HTTP against one in-memory sandbox shared by the whole
 * suite. Requests carry two proofs: a bearer token for the client and an AUTH-PAIR header that
 * names the visitor. Seeded visitors serve the tests that leave accounts unchanged, while tests
 * that add devices or close an account first create their own visitor, so the order of tests does
 * not matter.
 */
import { visitorSeeds } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken } from '@test/sandboxClient';

/**
 * Bound by position, so reordering the seeds changes which visitor each name means.
 */
const [aigerim, daniyar, olga] = visitorSeeds;
// Fails while the file loads, and narrows the three away from undefined for the code below.
if (!aigerim || !daniyar || !olga) throw new Error('The seed lost its visitors');

/**
 * The clock stands still at this moment, which lets a test compare a stored timestamp exactly.
 */
const today = new Date('2026-05-17T09:00:00Z');

describe('visitor endpoints', () => {
  let sandbox: Sandbox;
  let token: string;

  // Sends the bearer token with every request; the caller's headers are spread last and would win
  // over it. An undefined body sends neither a body nor a content type, which is how the "no body"
  // case is made.
  const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
    fetch(`${sandbox.backendUrl}${path}`, {
      method,
      headers: {
        ...bearer(token),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Goes without a bearer token, unlike `call`. The answer is parsed as JSON for refusals too, so
  // their message can be checked.
  const createVisitor = async (body: unknown) => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/visitors`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => today.getTime() });
    // The token comes from the running sandbox, so this has to follow its creation.
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  describe('GET /rest/visitor/info', () => {
    it('answers the profile of the visitor the auth pair names', async () => {
      const response = await call(
        'GET',
        '/rest/visitor/info',
        authPairHeader(daniyar.phoneNumber, daniyar.credential),
      );

      expect(response.status).toBe(200);
      // Compares the whole profile, so a field added to the answer fails here until it is listed.
      expect(await response.json()).toEqual({
        firstName: 'Данияр',
        lastName: 'Ахметов',
        middleName: 'Серикович',
        email: 'daniyar.akhmetov@example.com',
        birthDate: '1988-11-02',
        phoneNumber: '+7(747)5550202',
        city: { id: 'ALA', name: 'Алматы' },
        autoList: ['123ABC02', '505KZT02'],
        bonusCardNumber: '7700100000202',
        availableBonusAmount: 3200,
        nextBonusCancellationDate: '2026-05-29',
        nextBonusCancellationAmount: 800,
        totalBonusAmount: 9100,
        totalStickersAmount: 2,
      });
    });

    it('answers null for what a visitor has not given', async () => {
      const response = await call(
        'GET',
        '/rest/visitor/info',
        authPairHeader(olga.phoneNumber, olga.credential),
      );
      const profile = (await response.json()) as Record<string, unknown>;

      // The keys must be present with null; a missing key would not match.
      expect(profile).toMatchObject({
        email: null,
        birthDate: null,
        bonusCardNumber: null,
        nextBonusCancellationDate: null,
      });
      expect(profile.city).toEqual({ id: 'UKG', name: 'Усть-Каменогорск' });
    });

    it('answers 401 without a bearer token even with a known pair', async () => {
      // Uses fetch directly because `call` would add the bearer token.
      const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, {
        headers: authPairHeader(aigerim.phoneNumber, aigerim.credential),
      });
      expect(response.status).toBe(401);
    });

    // Every row is sent with a valid bearer token, so the refusal comes from the pair. The last
    // two rows join a phone and a credential that do not belong together, which shows that one
    // correct half is not enough.
    it.each([
      ['no pair', {}],
      ['an empty pair', { 'AUTH-PAIR': '' }],
      ['a pair that is not Base64', { 'AUTH-PAIR': '+7(701)5550101|x' }],
      [
        'Base64 without the separator',
        { 'AUTH-PAIR': Buffer.from(aigerim.phoneNumber).toString('base64') },
      ],
      [
        'the right phone with a wrong credential',
        authPairHeader(aigerim.phoneNumber, daniyar.credential),
      ],
      [
        'an unknown phone with a known credential',
        authPairHeader('+7(701)5550199', aigerim.credential),
      ],
    ])('answers 403 with a message for %s', async (_case, headers: Record<string, string>) => {
      const response = await call('GET', '/rest/visitor/info', headers);

      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({ message: expect.any(String) });
    });
  });

  describe('development visitor factory', () => {
    it('creates a visitor whose auth pair signs in', async () => {
      const created = await createVisitor({
        phoneNumber: '+7(775)1234567',
        firstName: 'Асель',
        cityId: 'UKG',
        availableBonusAmount: 700,
        cars: ['777KZA16'],
      });
      expect(created.status).toBe(201);

      // Sends the pair just as the factory returned it, so the test covers the factory's encoding
      // as well as the account.
      const response = await call('GET', '/rest/visitor/info', {
        'AUTH-PAIR': String(created.body.authPair),
      });
      expect(response.status).toBe(200);
      // The request gave no bonus card number, so the profile is compared with the one the factory
      // reported.
      expect(await response.json()).toMatchObject({
        firstName: 'Асель',
        phoneNumber: '+7(775)1234567',
        city: { id: 'UKG' },
        autoList: ['777KZA16'],
        availableBonusAmount: 700,
        bonusCardNumber: created.body.bonusCardNumber,
      });
      // Pins the form of the pair: Base64 of the phone, a vertical bar and the credential.
      expect(Buffer.from(String(created.body.authPair), 'base64').toString('utf8')).toBe(
        `+7(775)1234567|${String(created.body.credential)}`,
      );
    });

    // Each body holds only the field under test, and an empty body is accepted elsewhere in this
    // suite, so the refusal is due to that field. The date has the right shape, but February has
    // no 30th; the balance is the string '700', where the number 700 is accepted above.
    it.each([
      ['a phone already registered', { phoneNumber: aigerim.phoneNumber }, 409],
      ['a phone not in the form +7(XXX)XXXXXXX', { phoneNumber: '+77751234567' }, 400],
      ['an unknown city', { cityId: 'NQZ' }, 400],
      ['a date that is not in the calendar', { birthDate: '1990-02-30' }, 400],
      ['a balance of the wrong kind', { availableBonusAmount: '700' }, 400],
    ])('refuses %s', async (_case, body, status) => {
      const created = await createVisitor(body);
      expect(created.status).toBe(status);
      expect(created.body.message).toEqual(expect.any(String));
    });
  });

  describe('POST /rest/visitor/update/firebase-token', () => {
    it('keeps each device token once and answers the visitor devices', async () => {
      // A new visitor starts without devices, so the count below comes from these uploads alone.
      const created = await createVisitor({});
      const pair = {
        'AUTH-PAIR': String(created.body.authPair),
        'User-OS': 'android',
        'Build-Number': '42',
      };

      // The headers are the same for each upload; only the token tells the devices apart.
      const upload = (firebaseToken: string) =>
        call('POST', '/rest/visitor/update/firebase-token', pair, { firebaseToken });
      expect((await upload('fcm-one')).status).toBe(200);
      await upload('fcm-two');
      const repeated = await upload('fcm-one');

      expect(repeated.status).toBe(200);
      const devices = (await repeated.json()) as Record<string, unknown>[];
      // Three uploads with two distinct tokens leave two devices.
      expect(devices).toHaveLength(2);
      // An exact comparison: the answer describes the device without repeating its token.
      expect(devices[0]).toEqual({
        userOs: 'android',
        buildNumber: '42',
        updatedAt: today.toISOString(),
      });
    });

    it.each([
      ['no body', undefined],
      ['no token', {}],
      ['an empty token', { firebaseToken: '' }],
      ['a token of the wrong kind', { firebaseToken: 17 }],
      ['a list instead of an object', [{ firebaseToken: 'fcm' }]],
    ])('answers 400 for %s', async (_case, body) => {
      // The pair is valid, so the 400 comes from the body.
      const pair = authPairHeader(aigerim.phoneNumber, aigerim.credential);
      const response = await call('POST', '/rest/visitor/update/firebase-token', pair, body);
      expect(response.status).toBe(400);
    });

    it('answers 403 for an unknown visitor', async () => {
      // The mirror case: the body is valid and the pair is not.
      const response = await call(
        'POST',
        '/rest/visitor/update/firebase-token',
        authPairHeader('+7(700)0000000', 'x'),
        {
          firebaseToken: 'fcm',
        },
      );
      expect(response.status).toBe(403);
    });
  });

  describe('POST /rest/visitor/deactivate', () => {
    it('closes the account for good and leaves other visitors alone', async () => {
      // Deactivation cannot be undone through the pair, so a seeded visitor, needed by other
      // tests, must not be used here.
      const created = await createVisitor({});
      const pair = { 'AUTH-PAIR': String(created.body.authPair) };

      const deactivated = await call('POST', '/rest/visitor/deactivate', pair);
      expect(deactivated.status).toBe(200);

      expect((await call('GET', '/rest/visitor/info', pair)).status).toBe(403);
      // Repeating the call is refused rather than accepted again, as the pair no longer names an
      // active visitor.
      expect((await call('POST', '/rest/visitor/deactivate', pair)).status).toBe(403);
      const other = await call(
        'GET',
        '/rest/visitor/info',
        authPairHeader(aigerim.phoneNumber, aigerim.credential),
      );
      expect(other.status).toBe(200);
    });
  });
});
