/*
 * Follows parking tickets through the HTTP API: reading the cost, paying from a visitor's bonuses,
 * recording payment-page reports and adding tickets. One sandbox with an in-memory database and a
 * stopped clock serves the whole group, so a payment made in one test is still there in the next.
 * The cost test has to run before the payment test, since both use ticket 0010000000000000000001
 * and the first expects it unpaid. Small helpers send the requests, and balances are read back
 * through the visitor profile and not from the database.
 */
import { localDateTime } from './db/localDateTime';
import { ticketSeeds } from './db/parkingArea';
import { fallbackMallId, visitorSeeds } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson } from '@test/sandboxClient';

const [aigerim, daniyar] = visitorSeeds;
// Fails at load with a clear message, and narrows both constants so the tests can use them without
// further checks.
if (!aigerim || !daniyar) throw new Error('The seed lost its visitors');

/**
 * The sandbox's clock returns this instant throughout, so parking times and event timestamps can
 * be compared exactly.
 */
const now = new Date('2026-05-17T09:00:00Z');
const samalPark = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const alatau = '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33';

describe('parking', () => {
  let sandbox: Sandbox;
  let token: string;

  const cost = (trk: string, ticketNumber: string, headers = bearer(token)) =>
    fetch(`${sandbox.backendUrl}/rest/parking/cost?${new URLSearchParams({ trk, ticketNumber })}`, {
      headers,
    });
  // A payment needs two credentials: the app's bearer token and the auth pair that names whose
  // bonuses are spent.
  const pay = (visitor: { phoneNumber: string; credential: string }, body: unknown) =>
    postJson(sandbox.backendUrl, '/rest/parking/pay', body, {
      ...bearer(token),
      ...authPairHeader(visitor.phoneNumber, visitor.credential),
    });
  const balance = async (visitor: { phoneNumber: string; credential: string }) => {
    const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, {
      headers: { ...bearer(token), ...authPairHeader(visitor.phoneNumber, visitor.credential) },
    });
    return ((await response.json()) as { availableBonusAmount: number }).availableBonusAmount;
  };
  // Takes the start time from the cost reply, because a payment sends it back along with the
  // ticket number.
  const startOf = async (trk: string, ticketNumber: string) =>
    ((await (await cost(trk, ticketNumber)).json()) as { startParkingTime: string })
      .startParkingTime;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => now.getTime() });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  it('answers the cost of each kind of ticket, "message" only where the ticket has one', async () => {
    const due = await cost(fallbackMallId, '0010000000000000000001');
    expect(due.status).toBe(200);
    // An exact comparison, so a message key in the reply would fail; this ticket must have none.
    // The seed starts it 200 minutes before the stopped clock, which is 05:40 UTC. The later
    // tickets show a filled message and an empty one.
    expect(await due.json()).toEqual({
      ticketNumber: '0010000000000000000001',
      state: 'NOT_PAID',
      cost: 300.5,
      currency: '₸',
      startParkingTime: localDateTime(new Date(now.getTime() - 200 * 60_000)),
      durationDepartureTime: 15,
    });
    expect(await (await cost(fallbackMallId, '0010000000000000000002')).json()).toMatchObject({
      state: 'FREE',
      cost: 0,
      message: 'Первые 15 минут бесплатно',
    });
    expect(await (await cost(fallbackMallId, '0010000000000000000004')).json()).toMatchObject({
      cost: 300,
      message: '',
    });
    // Every mall with parking has its tickets.
    const malls = new Set(ticketSeeds.map((ticket) => ticket.shopId));
    // A Set keeps the order of first appearance, so this also fixes the order in which the seed
    // lists the malls.
    expect([...malls]).toEqual([1, 2, 4, 5]);
  });

  // The second row uses a ticket that does exist, but in the fallback mall. Its 404 shows that a
  // ticket is found by mall and number together. The third row reuses the number in a mall without
  // parking, which is refused with 400 before any talk of the ticket.
  it.each([
    ['an unknown ticket', fallbackMallId, '0019999999999999999999', 404, 'Талон не найден'],
    ['a ticket of another mall', samalPark, '0010000000000000000001', 404, 'Талон не найден'],
    ['a mall without parking', alatau, '0010000000000000000001', 400, 'В этом ТРК нет парковки'],
    ['an unknown mall', 'no-such-mall', '0010000000000000000001', 404, 'ТРК не найден'],
  ])('refuses %s with a JSON message', async (_case, trk, ticket, status, message) => {
    const response = await cost(trk, ticket);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message });
  });

  it('refuses the cost request without a bearer token', async () => {
    expect((await cost(fallbackMallId, '0010000000000000000001', {})).status).toBe(401);
  });

  it('pays the rounded cost from the bonuses once, and the profile shows the balance', async () => {
    const ticketNumber = '0010000000000000000001';
    const startParkingTime = await startOf(fallbackMallId, ticketNumber);
    const before = await balance(aigerim);
    // The ticket costs 300.5 and bonuses are paid in whole units, so the amount due is 301.
    const body = { trk: fallbackMallId, ticketNumber, amount: 301, startParkingTime };

    // Tried before the valid payment, while the ticket is still unpaid; afterwards the refusal
    // would not be about the amount. The message names the sum expected.
    const wrongAmount = await pay(aigerim, { ...body, amount: 300 });
    expect(wrongAmount.status).toBe(400);
    expect(await wrongAmount.json()).toEqual({ message: 'Сумма оплаты должна быть 301' });

    const paid = await pay(aigerim, body);
    expect(paid.status).toBe(200);
    expect(await paid.json()).toMatchObject({ amount: 301, availableBonusAmount: before - 301 });
    // The new balance is checked in the payment reply and again in the profile, so the debit has
    // to be stored and not just reported.
    expect(await balance(aigerim)).toBe(before - 301);
    expect(await (await cost(fallbackMallId, ticketNumber)).json()).toMatchObject({
      state: 'PAID',
      cost: 0,
    });

    // Repeating the identical request gets 409, and the balance stays at 301 below the start, so a
    // retry cannot charge twice.
    const again = await pay(aigerim, body);
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: 'Парковка уже оплачена' });
    expect(await balance(aigerim)).toBe(before - 301);
  });

  // Uses the second seeded visitor, whose balance the payment above did not touch. Both refusals
  // come before the single balance check at the end, which therefore covers the two of them.
  it('refuses a payment the balance does not cover, or of a free ticket, and keeps the balance', async () => {
    const before = await balance(daniyar);
    const short = await pay(daniyar, {
      trk: fallbackMallId,
      ticketNumber: '0010000000000000000006',
      amount: 250000,
      startParkingTime: await startOf(fallbackMallId, '0010000000000000000006'),
    });
    expect(short.status).toBe(402);
    expect(await short.json()).toEqual({ message: 'Недостаточно бонусов для оплаты парковки' });

    // Nothing is due on a free ticket, but an amount of 0 is still refused with 409 and not
    // accepted as an empty payment.
    const free = await pay(daniyar, {
      trk: fallbackMallId,
      ticketNumber: '0010000000000000000002',
      amount: 0,
      startParkingTime: await startOf(fallbackMallId, '0010000000000000000002'),
    });
    expect(free.status).toBe(409);
    expect(await balance(daniyar)).toBe(before);
  });

  it('records the Kaspi page reports, and adds tickets for tests', async () => {
    const report = await fetch(
      `${sandbox.backendUrl}/rest/event/save/kaspi?trk=${fallbackMallId}&ticketNumber=0010000000000000000005`,
      { method: 'POST', headers: bearer(token) },
    );
    expect(report.status).toBe(200);
    const events = await (await fetch(`${sandbox.backendUrl}/__dev/parking/kaspi-events`)).json();
    // The report carried no auth pair, so its visitorId is null. The list must hold exactly this
    // event, so another test that reports one earlier in this sandbox would break the comparison.
    expect(events).toEqual({
      events: [
        {
          trk: fallbackMallId,
          ticketNumber: '0010000000000000000005',
          visitorId: null,
          createdAt: now.getTime(),
        },
      ],
    });

    const added = await postJson(sandbox.backendUrl, '/__dev/parking/tickets', {
      trk: samalPark,
      ticketNumber: '0020000000000000000777',
      cost: 12.5,
    });
    expect(added.status).toBe(201);
    // The added ticket is read back through the ordinary cost call, which answers 12.5 unrounded;
    // rounding applies to the amount paid.
    expect(await (await cost(samalPark, '0020000000000000000777')).json()).toMatchObject({
      state: 'NOT_PAID',
      cost: 12.5,
    });
  });
});
