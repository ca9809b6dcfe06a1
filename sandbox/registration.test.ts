/*
 * Checks registration by SMS code from the first request to a working profile, against one
 * in-memory sandbox whose time the tests control. A typical test registers a phone, reads the code
 * back through the development SMS endpoint, activates it and uses the returned credential to read
 * the profile. The clock is a shared variable that only moves forward, so resend intervals and
 * code lifetimes pass without waiting. The database is shared as well, which is why the tests keep
 * to phone numbers of their own.
 */
import { visitorSeeds } from './db/seedData';
import { CODE_TTL_MS, MAX_CODE_ATTEMPTS } from './store/registrationStore';
import { createSandbox, type Sandbox } from './server';
import {
  authPairHeader,
  bearer,
  issueToken,
  lastSmsCode,
  postJson,
  registerVisitor,
} from '@test/sandboxClient';

const start = new Date('2026-05-17T09:00:00Z').getTime();

describe('registration by SMS code', () => {
  let sandbox: Sandbox;
  let now = start;
  let token: string;

  // Fields in the body replace the defaults, and so does one given as undefined, which JSON then
  // leaves out. The phone number has no default, and no bearer token is sent.
  const register = (body: Record<string, unknown>) =>
    postJson(sandbox.backendUrl, '/rest/visitor/register', {
      fullName: 'Асель Нурлановна',
      birthDate: '',
      city: 'ALA',
      ...body,
    });
  const activate = (phoneNumber: string, activationCode: string) =>
    postJson(sandbox.backendUrl, '/rest/visitor/activate', {
      phoneNumber,
      activationCode,
      isSubscribedToSms: true,
      firebaseToken: null,
    });
  // Returns the status with the body, so that a test can check a refusal as well as a profile. The
  // token only opens the route; the pair of phone and credential names the visitor.
  const profile = async (phoneNumber: string, credential: string) => {
    const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, {
      headers: { ...bearer(token), ...authPairHeader(phoneNumber, credential) },
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const message = async (response: Response) =>
    ((await response.json()) as { message: string }).message;

  beforeAll(async () => {
    sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      // The function reads the variable at the time of the call, so a test that adds to it moves
      // the sandbox's time too.
      clock: () => now,
      tokenTtlSeconds: 30 * 86_400,
    });
    // One token serves the whole suite. The clock gains at least an hour before each test, so the
    // token needs the 30-day lifetime set above to outlast them.
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // Far enough apart that no test meets another's resend interval or code lifetime.
    now += 60 * 60_000;
  });

  it('sends a 4-digit code to a new visitor without any token, then activates once', async () => {
    const phoneNumber = '+7(705)1230001';
    // The birth date goes in as day-month-year and comes back as year-month-day: 05-03-1990 is 5
    // March and returns as 1990-03-05.
    const registered = await register({ phoneNumber, birthDate: '05-03-1990', city: 'UKG' });
    expect(registered.status).toBe(200);
    // The clock stands still within this test, so the time of sending can be compared exactly.
    expect(await registered.json()).toEqual([{ phoneNumber, sentAt: new Date(now).toISOString() }]);
    const code = await lastSmsCode(sandbox.backendUrl, phoneNumber);
    expect(code).toMatch(/^\d{4}$/);

    const activated = await activate(phoneNumber, code);
    expect(activated.status).toBe(200);
    expect(activated.headers.get('content-type')).toMatch(/^text\/plain/);
    const credential = await activated.text();
    expect(credential).toMatch(/^[0-9a-f-]{36}$/);

    const info = await profile(phoneNumber, credential);
    expect(info.status).toBe(200);
    expect(info.body).toMatchObject({
      firstName: 'Асель Нурлановна',
      lastName: null,
      birthDate: '1990-03-05',
      phoneNumber,
      city: { id: 'UKG', name: 'Усть-Каменогорск' },
      availableBonusAmount: 1000,
      totalBonusAmount: 1000,
    });
    expect(info.body.bonusCardNumber).toMatch(/^7700200\d{6}$/);

    // Activation uses the code up. The second try is answered as if no code had been requested,
    // not as a wrong code.
    const reused = await activate(phoneNumber, code);
    expect(reused.status).toBe(400);
    expect(await message(reused)).toBe('Сначала запросите код');
  });

  // The last three rows share a valid phone number. No other test may register it, or the check
  // that nothing was sent would find that test's SMS.
  it.each([
    ['a phone without the prefix', { phoneNumber: '87011230002' }, 'Неверный номер телефона'],
    ['six digits after the operator', { phoneNumber: '+7(701)123000' }, 'Неверный номер телефона'],
    ['an unsupported operator', { phoneNumber: '+7(703)1230002' }, 'Неподдерживаемый оператор'],
    ['an empty name', { phoneNumber: '+7(701)1230002', fullName: '  ' }, 'Укажите ФИО'],
    ['an unknown city', { phoneNumber: '+7(701)1230002', city: 'NQZ' }, 'Неизвестный город'],
    [
      'a day that does not exist',
      { phoneNumber: '+7(701)1230002', birthDate: '31-02-1990' },
      'Неверная дата',
    ],
  ])('refuses %s with a message and sends nothing', async (_case, body, expected) => {
    const response = await register(body);
    expect(response.status).toBe(400);
    expect(await message(response)).toContain(expected);
    // The number must be encoded, since a bare plus sign in a query is read as a space.
    const sms = await fetch(
      `${sandbox.backendUrl}/__dev/sms/last?phoneNumber=${encodeURIComponent(body.phoneNumber)}`,
    );
    expect(sms.status).toBe(404);
  });

  it('resends only after 30 s; the new code replaces the old; the birth date given first stays', async () => {
    const phoneNumber = '+7(747)1230003';
    expect((await register({ phoneNumber, birthDate: '17-05-1990' })).status).toBe(200);
    const first = await lastSmsCode(sandbox.backendUrl, phoneNumber);

    // 10 s of the 30 s have passed, so the refusal must name the remaining 20.
    now += 10_000;
    const early = await register({ phoneNumber, birthDate: undefined, birthday: '' });
    expect(early.status).toBe(429);
    expect(await message(early)).toBe('Повторите запрос через 20 сек.');

    // Now 35 s after the first code. The refused request in between did not start the interval
    // again, or only 25 s would count.
    now += 25_000;
    expect((await register({ phoneNumber, birthDate: undefined, birthday: '' })).status).toBe(200);
    let second = await lastSmsCode(sandbox.backendUrl, phoneNumber);
    // A new code that happens to equal the old one cannot show the old one stopped working.
    while (second === first) {
      // 31 s clears the resend interval on each round; otherwise the request would be refused and
      // the code would stay the same.
      now += 31_000;
      await register({ phoneNumber, birthday: '' });
      second = await lastSmsCode(sandbox.backendUrl, phoneNumber);
    }

    // The old code counts as a plain wrong one, and that failed try leaves the new code usable.
    const withOld = await activate(phoneNumber, first);
    expect(withOld.status).toBe(400);
    expect(await message(withOld)).toBe('Неверный код');
    const activated = await activate(phoneNumber, second);
    expect(activated.status).toBe(200);
    const info = await profile(phoneNumber, await activated.text());
    // Later requests without a birth date, or with an empty one, did not erase the date from the
    // first.
    expect(info.body.birthDate).toBe('1990-05-17');
  });

  it('refuses an empty code, an expired one, and any code after too many wrong ones', async () => {
    const expiring = '+7(771)1230004';
    await register({ phoneNumber: expiring });
    const code = await lastSmsCode(sandbox.backendUrl, expiring);
    const empty = await activate(expiring, '');
    expect([empty.status, await message(empty)]).toEqual([400, 'Введите код из СМС']);
    // The code's age is now exactly its lifetime, which already counts as expired.
    now += CODE_TTL_MS;
    const expired = await activate(expiring, code);
    expect([expired.status, await message(expired)]).toEqual([
      400,
      'Срок действия кода истёк, запросите новый',
    ]);

    // A second number keeps the count of wrong attempts apart from the expired code above.
    const guessed = '+7(775)1230005';
    await register({ phoneNumber: guessed });
    const right = await lastSmsCode(sandbox.backendUrl, guessed);
    // Picks a code that differs from the right one even when the right one is 0000.
    const wrong = right === '0000' ? '0001' : '0000';
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt++) {
      expect((await activate(guessed, wrong)).status).toBe(400);
    }
    // Even the right code is refused once the attempts are used up, so guessing on cannot succeed.
    const locked = await activate(guessed, right);
    expect([locked.status, await message(locked)]).toEqual([
      400,
      'Слишком много попыток, запросите новый код',
    ]);
  });

  it('signs a known visitor in on another device without changing the profile', async () => {
    const [aigerim] = visitorSeeds;
    // Narrows the type for the lines below and stops with a clear message if the seed list is
    // empty.
    if (!aigerim) throw new Error('The seed lost its visitors');
    const before = await profile(aigerim.phoneNumber, aigerim.credential);

    const device = await registerVisitor(sandbox.backendUrl, {
      phoneNumber: aigerim.phoneNumber,
      fullName: 'Другое Имя',
    });

    // Read with the new device's credential, status and body must equal those from before, so the
    // other name given at sign-in was ignored.
    const after = await profile(device.phoneNumber, device.credential);
    expect(after).toEqual(before);
    // Signing in on a second device leaves the first device's credential working.
    expect((await profile(aigerim.phoneNumber, aigerim.credential)).status).toBe(200);
  });

  it('registers the phone of a deleted account anew with the new details', async () => {
    const first = await registerVisitor(sandbox.backendUrl, { phoneNumber: '+7(776)1230006' });
    const deactivated = await fetch(`${sandbox.backendUrl}/rest/visitor/deactivate`, {
      method: 'POST',
      headers: { ...bearer(token), 'AUTH-PAIR': first.authPair },
    });
    expect(deactivated.status).toBe(200);
    expect((await profile(first.phoneNumber, first.credential)).status).toBe(403);

    // Moves past the 30 s resend interval, because the same number is about to ask for a code
    // again.
    now += 60_000;
    const again = await registerVisitor(sandbox.backendUrl, {
      phoneNumber: first.phoneNumber,
      fullName: 'Новое Имя',
    });
    // Unlike the sign-in to a live account, this registration does take the new name.
    const info = await profile(again.phoneNumber, again.credential);
    expect([info.status, info.body.firstName]).toEqual([200, 'Новое Имя']);
    // The old device's pair stays refused after the account opens again.
    expect((await profile(first.phoneNumber, first.credential)).status).toBe(403);
  });

  // Registration works with no token at all, but a token that is present is still checked.
  it('still refuses a bearer token that is sent and not valid', async () => {
    const response = await postJson(
      sandbox.backendUrl,
      '/rest/visitor/register',
      { fullName: 'Гость', phoneNumber: '+7(777)1230007', birthDate: '', city: 'ALA' },
      bearer('not-a-token'),
    );
    expect(response.status).toBe(401);
  });
});
