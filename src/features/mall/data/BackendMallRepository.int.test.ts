/** @jest-environment node */

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { ReaderError } from '@/core/http/ReaderError';
import { failureOf } from '@/core/http/RequestFailure';
import { RestClient } from '@/core/http/RestClient';
import {
  captureLog,
  clearFaults,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@test/sandboxHarness';

import { BackendMallRepository } from './BackendMallRepository';

/**
 * Started once and shared by the tests, so whatever a test changes in it has to be undone before
 * the next one.
 */
let sandbox: Sandbox;
let repository: BackendMallRepository;

// The order matters: the app can be pointed at the sandbox only once it has started and its
// addresses are known.
beforeAll(async () => {
  sandbox = await startSandbox();
  pointAppAt(sandbox);
});

afterAll(() => sandbox.close());

// Storage and faults are reset before each test; otherwise a fault set by one case would also fail
// the requests of the next.
beforeEach(async () => {
  await freshInstall();
  await clearFaults(sandbox);
  // Requests go through the app's real HTTP client to the sandbox; only signing out is replaced,
  // with a function that does nothing.
  const client = new HttpClientFactory({ signOut: () => {} }).getHttpClient(
    new ConfiguredBackendAddress(sandbox.backendUrl),
  );
  repository = new BackendMallRepository(new RestClient(client));
});

describe('malls from the backend', () => {
  it('lists the malls, each mapped in full', async () => {
    const malls = await repository.getMallList();
    // Compares the whole list, so a missing, extra or reordered mall fails the test.
    expect(malls.map((mall) => mall.shopId)).toEqual([1, 2, 3, 4, 5]);
    const [tulpar] = malls;
    expect(tulpar).toMatchObject({
      id: '64a349ec-532a-7299-d397-99a51e6023f0',
      nameTRK: 'ТРК Тулпар',
      isHaveCinema: true,
    });
    expect(tulpar.city.name).toBe('Алматы');
    expect(tulpar.cinema.ticketonId).toBe(1201);
    // The "{phone}" and "{email}" placeholders must come through mapping unfilled.
    expect(tulpar.cinema.ticketonUrl).toBe(
      `${sandbox.url}/ticketon/m/place/1201?phone={phone}&email={email}`,
    );
  });

  it('asks for the nearest mall with the position written as decimal text, kept out of the log', async () => {
    const log = captureLog();
    // The spy has no replacement, so the request still goes out and its address can be read
    // afterwards.
    const fetched = jest.spyOn(globalThis, 'fetch');
    try {
      const nearest = await repository.getNearestMall(43.25, 76.95);
      expect(nearest.nameTRK).toBe('ТРК Самал Парк');
      expect(fetched.mock.calls.map(([url]) => String(url))).toEqual([
        `${sandbox.backendUrl}/rest/trk/get-nearest?geolocation=43.25%2C76.95`,
      ]);
    } finally {
      fetched.mockRestore();
      log.stop();
    }
    // The newline after the mask shows that nothing follows it on the logged line, so neither
    // coordinate can trail behind.
    expect(log.lines.join('\n')).toContain('/rest/trk/get-nearest?geolocation=***\n');
    expect(log.lines.join('\n')).not.toContain('43.25');
  });

  // JavaScript prints the number 50 as "50", so the fraction has to be added on purpose: 50 and 83
  // become "50.0,83.0", with the comma encoded as %2C.
  it('writes an integral coordinate with ".0"', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    try {
      const nearest = await repository.getNearestMall(50, 83);
      expect(nearest.city.name).toBe('Усть-Каменогорск');
      expect(String(fetched.mock.calls[0]?.[0])).toMatch(
        /\/rest\/trk\/get-nearest\?geolocation=50\.0%2C83\.0$/,
      );
    } finally {
      fetched.mockRestore();
    }
  });

  it.each([
    [
      'a record of the wrong kinds',
      { malformed: 'wrongKind' as const },
      (e: unknown) => e instanceof ReaderError,
    ],
    [
      'a body that is not JSON',
      { malformed: 'notJson' as const },
      (e: unknown) => e instanceof ReaderError,
    ],
    [
      'an error status',
      { status: 503 },
      (e: unknown) => {
        // `failureOf` sorts the caught error into a kind; 'refused' carries the status the server
        // answered with.
        const failure = failureOf(e);
        return failure.kind === 'refused' && failure.status === 503;
      },
    ],
  ])('hands %s to the caller', async (_case, fault, isExpected) => {
    // One path prefix makes both requests fail. Each rejection is caught into a value, since
    // `Promise.all` would otherwise reject with the first and the second would go unchecked.
    await setFault(sandbox, { prefix: '/rest/trk', ...fault });
    const failures = await Promise.all([
      repository.getMallList().catch((e: unknown) => e),
      repository.getNearestMall(43.25, 76.95).catch((e: unknown) => e),
    ]);
    for (const failure of failures) expect(isExpected(failure)).toBe(true);
  });
});
