/** @jest-environment node */

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory, type HttpClient } from '@/core/http/HttpClientFactory';
import { LoggerInterceptor } from '@/core/http/LoggerInterceptor';
import { ReaderError } from '@/core/http/ReaderError';
import { captureLog, setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { appPreferences } from '@/core/storage/Preferences';

import { CinemaEventApi } from './CinemaEventApi';
import { cinemaRequests } from '../queries';
import { TicketonApi } from './TicketonApi';

const TOKEN = '0123456789abcdef0123456789abcdef01234567';
const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';

const env = sandboxPerFile();
let client: HttpClient;
let sentHeaders: Record<string, unknown>[];
/**
 * Called inside a case, not at load time, so it picks up the client made for that case. The
 * address and token are handed over as a function, and a case can pass another token to be
 * refused.
 */
const api = (token = TOKEN) =>
  new TicketonApi(client, () => ({ baseUrl: `${env.sandbox.url}/ticketon/api`, token }));

beforeEach(async () => {
  sentHeaders = [];
  // The request log sees every request as it is sent, headers included.
  const logger = new LoggerInterceptor();
  // The original method is bound before it is replaced. Calling `logger.onRequest` from inside the
  // replacement would call the replacement again without end.
  const logRequest = logger.onRequest.bind(logger);
  logger.onRequest = (request) => {
    // A copy, so later changes to the request's headers cannot alter what was recorded.
    sentHeaders.push({ ...request.headers });
    logRequest(request);
  };
  client = new HttpClientFactory({ signOut: jest.fn(), logger }).getHttpClient(
    new ConfiguredBackendAddress(env.sandbox.backendUrl),
  );
  // Backend credentials are stored: they must still stay off the ticket service's requests.
  await appPreferences.saveToken('backend-token');
  await appPreferences.saveAuthPair('some-auth-pair');
});

describe('the events request', () => {
  // A parsed JavaScript object lists integer-like keys in ascending order, which would give 4870,
  // 5012, 5100, 5203. The expected 5012, 4870, 5203, 5100 shows that the order of the JSON text is
  // kept.
  it('reads events keyed by id in the order of the answer, not the order of the ids', async () => {
    const events = await cinemaRequests(api()).events(1201);

    expect(events.map((event) => event.id)).toEqual(['5012', '4870', '5203', '5100']);
    expect(events[0].name).toBe('Степной ветер');
    expect(events[0].images.map((image) => image.url)).toEqual([
      `${env.sandbox.url}/ticketon/web/media/events/poster/5012-1.jpg`,
      `${env.sandbox.url}/ticketon/web/media/events/poster/5012-2.jpg`,
    ]);
    // The second event, 4870, has no pictures and must read as an empty list.
    expect(events[1].images).toEqual([]);
  });

  // The service may send events as a plain list as well as an object keyed by id; both have to be
  // read.
  it('reads a list of events in list order', async () => {
    const events = await cinemaRequests(api()).events(1203);
    expect(events.map((event) => event.id)).toEqual(['5155', '5012']);
  });

  it('gives no events for a cinema with nothing on', async () => {
    await expect(cinemaRequests(api()).events(1205)).resolves.toEqual([]);
  });

  it('sends the token but never the backend credentials, and keeps the token out of the log', async () => {
    const capture = captureLog();
    try {
      await api().getTicketonEvents(1201);
      // A second request with a wrong token of the same length takes the failure path, where the
      // token must be masked in the log too.
      await expect(api('f'.repeat(40)).getTicketonEvents(1201)).rejects.toMatchObject({
        response: { status: 403 },
      });
    } finally {
      // In `finally`, so the capture ends even when an expectation above fails.
      capture.stop();
    }
    // One entry per call: the refused request is not sent a second time.
    expect(sentHeaders).toHaveLength(2);
    for (const headers of sentHeaders) {
      // Header names are case-insensitive, so they are lowered before the comparison.
      const names = Object.keys(headers).map((name) => name.toLowerCase());
      expect(names).not.toContain('authorization');
      expect(names).not.toContain('auth-pair');
    }
    const logged = capture.lines.join('\n');
    expect(logged).toContain('/ticketon/api/get_events?token=***&place=1201&is_active=1');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('f'.repeat(40));
  });

  // The two rows fail at different stages: the first body parses but its fields don't fit the
  // record, the second fails in the JSON parsing itself. The error classes keep the two apart.
  it.each([
    ['a record of the wrong kinds', { malformed: 'wrongKind' as const }, ReaderError],
    ['a body that is not JSON', { malformed: 'notJson' as const }, SyntaxError],
  ])('fails on %s', async (_label, fault, kind) => {
    await setFault(env.sandbox, { prefix: '/get_events', ...fault, count: 1 });
    await expect(api().getTicketonEvents(1201)).rejects.toBeInstanceOf(kind);
  });
});

describe('the sessions request', () => {
  it("lists the event's sessions of three days, as the service lists them", async () => {
    const sessions = await cinemaRequests(api()).sessions('5012', '1201');
    expect(sessions).toHaveLength(12);
    // Dropping 11 characters removes the ten-character date and its separator, leaving the time. A
    // 21:00 ahead of a 12:30 shows that nothing sorts the sessions on the way.
    expect(sessions.slice(0, 4).map((session) => session.dt.slice(11))).toEqual([
      '21:00:00',
      '12:30:00',
      '18:15:00',
      '10:00:00',
    ]);
    expect(sessions[1].lang).toBe('kz');
  });

  // ShowsRecord reads a null `shows` as an empty map, so an event without sessions is not an
  // error.
  it('gives no sessions when the service answers "shows" as null', async () => {
    await expect(cinemaRequests(api()).sessions('9999', '1201')).resolves.toEqual([]);
  });
});

describe('CinemaEventApi.ticketonEventSave', () => {
  it('records the visit with the mall id and no body', async () => {
    // A visitor without a token: the sandbox takes the visit anyway.
    await appPreferences.saveAuthPair('');
    await appPreferences.logout();
    await new CinemaEventApi(client).ticketonEventSave(TULPAR);
    // `ticketonEventSave` returns nothing, so the visit is read back from the sandbox's own list
    // of saves.
    const saves = (await (
      await fetch(`${env.sandbox.backendUrl}/__dev/ticketon/event-saves`)
    ).json()) as { saves: { trk: string }[] };
    // Checks for presence, not equality, so other visits in the sandbox's list don't matter.
    expect(saves.saves.map((save) => save.trk)).toContain(TULPAR);
    expect(env.console.statusesOf('/rest/event/save/ticketon')).toContain(200);
  });
});
