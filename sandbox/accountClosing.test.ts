/*
 * Checks what closing an account leaves behind, by HTTP against a sandbox started for this file.
 * One seeded visitor reserves a prize, adds a car and is shown to have coupons and card history;
 * the account is then closed and the same phone registered again. The steps build on one another:
 * the state recorded before closing is what the later checks compare with.
 */
import { visitorSeeds, welcomeBonus } from './db/seedData';
import { localDateTime } from './db/localDateTime';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson, registerVisitor } from '@test/sandboxClient';

const [aigerim] = visitorSeeds;
if (!aigerim) throw new Error('The seed lost its visitors');

describe('closing an account', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must go through sandbox.backendUrl; the
    // database lives in memory and ends with the sandbox.
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  const get = async (path: string, pair: Record<string, string>) => {
    const response = await fetch(`${sandbox.backendUrl}${path}`, {
      headers: { ...bearer(token), ...pair },
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const mugOf = async (pair: Record<string, string>) => {
    const { body } = await get('/rest/news/n1-stickers', pair);
    const goods = (body as { actionGoods: { id: string; quantity: number; isReserved: boolean }[] })
      .actionGoods;
    return goods.find((item) => item.id === 'n1-stickers-mug');
  };
  // The period ends 24 hours ahead, so entries made during the test fall inside it. The cut to 16
  // characters leaves minutes, the same form as periodStart.
  const history = (cardNumber: string, pair: Record<string, string>) =>
    get(
      `/rest/card/history?${new URLSearchParams({
        cardNumber,
        periodStart: '2000-01-01T00:00',
        periodFinish: localDateTime(new Date(Date.now() + 86_400_000)).slice(0, 16),
      })}`,
      pair,
    );

  it('erases the visitor, puts the reserved prize back and lets the phone start afresh', async () => {
    const old = authPairHeader(aigerim.phoneNumber, aigerim.credential);
    // Read before reserving, so that the checks are relative: one less after the reservation, the
    // same number again after closing, whatever the seed holds.
    const stock = (await mugOf(old))?.quantity;
    const reserved = await fetch(`${sandbox.backendUrl}/rest/goods-reservation/n1-stickers-mug`, {
      method: 'POST',
      headers: { ...bearer(token), ...old },
    });
    expect(reserved.status).toBe(200);
    expect((await mugOf(old))?.quantity).toBe((stock ?? 0) - 1);
    const car = await postJson(
      sandbox.backendUrl,
      '/rest/visitor/update',
      { firstName: 'Айгерим', city: 'ALA', numberAuto: '777aaa02' },
      { ...bearer(token), ...old },
    );
    expect(car.status).toBe(200);
    // Coupons and more than one history entry must exist beforehand; otherwise the empty list and
    // single entry expected at the end would prove nothing.
    expect(((await get('/rest/coupons', old)).body as unknown[]).length).toBeGreaterThan(0);
    const card = aigerim.bonusCardNumber ?? '';
    expect(((await history(card, old)).body as unknown[]).length).toBeGreaterThan(1);

    const closed = await postJson(sandbox.backendUrl, '/rest/visitor/deactivate', undefined, {
      ...bearer(token),
      ...old,
    });
    expect(closed.status).toBe(200);
    // Asked without a visitor's pair, since the old account is closed and the new one not yet
    // registered.
    expect((await mugOf({}))?.quantity).toBe(stock);

    const next = await registerVisitor(sandbox.backendUrl, {
      phoneNumber: aigerim.phoneNumber,
      fullName: 'Новая Владелица',
    });
    const pair = { 'AUTH-PAIR': next.authPair };
    const profile = (await get('/rest/visitor/info', pair)).body as Record<string, unknown>;
    expect(profile).toMatchObject({
      firstName: 'Новая Владелица',
      lastName: null,
      middleName: null,
      email: null,
      birthDate: null,
      phoneNumber: aigerim.phoneNumber,
      autoList: [],
      availableBonusAmount: welcomeBonus,
      totalBonusAmount: welcomeBonus,
      totalStickersAmount: 0,
      nextBonusCancellationDate: null,
    });
    expect(profile.bonusCardNumber).toEqual(expect.any(String));
    expect(profile.bonusCardNumber).not.toBe(aigerim.bonusCardNumber);
    expect((await get('/rest/coupons', pair)).body).toEqual([]);
    expect((await mugOf(pair))?.isReserved).toBe(false);
    const own = (await history(String(profile.bonusCardNumber), pair)).body as unknown[];
    expect(own).toHaveLength(1);
    // Owning the same phone number gives the new visitor no access to the old card's history.
    expect((await history(card, pair)).status).toBe(403);
    // The old device's pair stays refused.
    expect((await get('/rest/visitor/info', old)).status).toBe(403);
  });
});
