/*
 * Runs the card history route over HTTP against a sandbox with an in-memory database and a clock
 * stopped at `now`. The seeded operations are dated relative to that same instant, so the expected
 * dates and the queried period move together. One sandbox and one access token serve the whole
 * suite: `beforeAll` must set both before `history` can be called.
 */
import { localDateTime, localDateTimeDaysBefore } from './db/localDateTime';
import { visitorSeeds } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, registerVisitor } from '@test/sandboxClient';

const [aigerim, daniyar, olga] = visitorSeeds;
// This catches a list with fewer than three visitors, not a reordered one: the tests need the
// first to own card 7700100000101 and the third to have no card.
if (!aigerim || !daniyar || !olga) throw new Error('The seed lost its visitors');

const now = new Date('2026-05-17T09:00:00Z');
/**
 * Cuts "2026-05-17T09:00:00" to "2026-05-17T09:00", the form the route takes; a period with
 * seconds is answered with 400.
 */
const minutes = (text: string) => text.slice(0, 16);
const sixtyDaysAgo = minutes(localDateTime(new Date(now.getTime() - 60 * 86_400_000)));
const today = minutes(localDateTime(now));

describe('GET /rest/card/history', () => {
  let sandbox: Sandbox;
  let token: string;

  // Sends two identities: the bearer token for the client and the auth pair for the visitor. The
  // raw response is returned so that refusals can be checked too.
  const history = (
    visitor: { phoneNumber: string; credential: string },
    query: Record<string, string>,
  ) =>
    fetch(`${sandbox.backendUrl}/rest/card/history?${new URLSearchParams(query)}`, {
      headers: { ...bearer(token), ...authPairHeader(visitor.phoneNumber, visitor.credential) },
    });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files don't collide.
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => now.getTime() });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  it("answers the card's operations of every kind within the period, oldest first", async () => {
    const response = await history(aigerim, {
      cardNumber: '7700100000101',
      periodStart: sixtyDaysAgo,
      periodFinish: today,
    });

    expect(response.status).toBe(200);
    const operations = (await response.json()) as Record<string, unknown>[];
    expect(operations.map((operation) => operation.transactionType)).toEqual([
      { id: 2 },
      { id: 0 },
      { id: 3 },
      { id: 7 },
      { id: 1 },
      { id: 4 },
      { id: 6 },
      { id: null },
      { id: 0 },
    ]);
    // Day 58 before 17 May is 20 March, just inside the 60-day period that starts on 18 March.
    expect(operations[0]).toEqual({
      shopNumber: null,
      cashNumber: null,
      shiftNumber: null,
      checkNumber: null,
      receiptSum: 1000,
      transactionType: { id: 2 },
      operationDate: localDateTimeDaysBefore(now, 58, '12:00:00'),
    });
    expect(operations.at(-1)).toMatchObject({ shopNumber: 12, receiptSum: 350 });
  });

  it('includes both ends of the period to the minute', async () => {
    const day = localDateTimeDaysBefore(now, 5, '13:20:45');
    // Start and finish are both 13:20 while the operation is at 13:20:45, so a plain comparison
    // with the finish would lose it.
    const response = await history(aigerim, {
      cardNumber: '7700100000101',
      periodStart: minutes(day),
      periodFinish: minutes(day),
    });
    expect(((await response.json()) as unknown[]).length).toBe(1);
  });

  it("gives a newly registered visitor's card its welcome operation", async () => {
    const visitor = await registerVisitor(sandbox.backendUrl, { phoneNumber: '+7(700)4440001' });
    const info = await fetch(`${sandbox.backendUrl}/rest/visitor/info`, {
      headers: { ...bearer(token), 'AUTH-PAIR': visitor.authPair },
    });
    const { bonusCardNumber } = (await info.json()) as { bonusCardNumber: string };

    const response = await history(visitor, {
      cardNumber: bonusCardNumber,
      periodStart: sixtyDaysAgo,
      periodFinish: today,
    });
    expect(await response.json()).toEqual([
      expect.objectContaining({ transactionType: { id: 2 }, receiptSum: 1000 }),
    ]);
  });

  it.each([
    ['an empty card number', aigerim, { cardNumber: '' }, 400],
    ['a period written with seconds', aigerim, { periodStart: `${sixtyDaysAgo}:00` }, 400],
    ['a start that is no calendar time', aigerim, { periodStart: '2024-13-45T99:99' }, 400],
    ['a start on a day the month lacks', aigerim, { periodStart: '2025-02-29T10:00' }, 400],
    ['a finish at hour 24', aigerim, { periodFinish: '2026-01-01T24:00' }, 400],
    [
      'a period that ends before it starts',
      aigerim,
      { periodStart: today, periodFinish: sixtyDaysAgo },
      400,
    ],
    ["another visitor's card", daniyar, {}, 403],
    ['a visitor without a card', olga, {}, 403],
  ])('refuses %s', async (_case, visitor, query, status) => {
    // `query` is spread last, so a row replaces only the fields it names in an otherwise valid
    // request. The rows with `{}` therefore test the visitor alone, and get 403 instead of 400.
    const response = await history(visitor, {
      cardNumber: '7700100000101',
      periodStart: sixtyDaysAgo,
      periodFinish: today,
      ...query,
    });
    expect(response.status).toBe(status);
  });
});
