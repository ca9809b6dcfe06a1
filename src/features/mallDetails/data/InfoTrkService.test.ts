/*
 * Checks getData with real requests to a local sandbox backend, and fromJson directly with
 * hand-made records. The tests share one sandbox and one backend address in buildSettings. Some of
 * them set a fault or move the address, so the hooks point back to the sandbox before each test
 * and clear the faults after it.
 */
import {
  captureLog,
  clearFaults,
  setFault,
  startSandbox,
  type Sandbox,
} from '@test/sandboxHarness';
import { startRecorder } from '@test/requestRecorder';
import { buildSettings } from '@/core/config/buildSettings';
import { failureOf } from '@/core/http/RequestFailure';

import { fallbackMallId, mallSeeds } from '../../../../sandbox/db/seedData';
import { InfoTrkService } from './InfoTrkService';

let sandbox: Sandbox;

/** Points the app's backend address at `url` (the sandbox's unless told). */
function backendAt(url: string): void {
  // Changes the shared settings object in place; the cast lets the type checker accept the write.
  // The new address stays in force until the next call.
  (buildSettings as { backendBaseUrl: string }).backendBaseUrl = url;
}

// Started once for the whole file, so a fault set in one test would still be active in the next
// without the clearing below.
beforeAll(async () => {
  sandbox = await startSandbox();
});
beforeEach(() => backendAt(sandbox.backendUrl));
afterAll(async () => {
  await sandbox.close();
});
afterEach(async () => {
  await clearFaults(sandbox);
});

/**
 * The assertion only satisfies the type checker. If the seed were renamed, this would be undefined
 * and the test reading its id would fail.
 */
const ulba = mallSeeds.find((mall) => mall.name === 'ТРК Ульба')!;

describe('InfoTrkService.getData', () => {
  it('reads the full record of a mall', async () => {
    const record = await InfoTrkService.getData(fallbackMallId);
    expect(record).toMatchObject({
      id: fallbackMallId,
      shopId: 1,
      nameTRK: 'ТРК Тулпар',
      city: { id: 'ALA', name: 'Алматы' },
      isHaveParking: true,
      isHaveMerchants: true,
      isHaveCinema: true,
      openingHoursKelmo: 'c 09:00 до 23:00',
      openingHoursBoutiques: 'c 10:00 до 22:00',
      openingHoursPharmacy: 'круглосуточно',
      numberOfShopsTRK: expect.any(Number),
      phoneNumberTRK: '+7 727 344 10 10',
      cinema: { phoneNumber: '+7 727 344 10 12' },
    });
  });

  // The hours must be null, not an empty text or a filled-in default, so the page can tell that
  // none were given.
  it('keeps absent hours absent, so the page can put the default in', async () => {
    const record = await InfoTrkService.getData(ulba.id);
    expect(record).toMatchObject({
      isHaveMerchants: false,
      openingHoursBoutiques: null,
      openingHoursPharmacy: null,
      openingHoursKelmo: 'c 08:00 до 23:00',
    });
  });

  // Each row gives the mall id, an optional sandbox fault, a text the log must contain and the
  // expected failure kind. The last two rows share the kind 'unreadable', and the log tells them
  // apart: one body fails as JSON, the other parses but fails in the field reader.
  it.each([
    ['an unknown mall (404)', 'no-such-mall', undefined, 'status 404', 'refused'],
    // Unencoded, the "?" would start a query and the sandbox would answer the fallback mall.
    [
      'an id that is percent-encoded into the path',
      `${fallbackMallId}?x=1`,
      undefined,
      'status 404',
      'refused',
    ],
    ['a server error', fallbackMallId, { status: 503 }, 'status 503', 'refused'],
    [
      'a body that is not JSON',
      fallbackMallId,
      { malformed: 'notJson' as const },
      'not read',
      'unreadable',
    ],
    [
      'fields of the wrong kind',
      fallbackMallId,
      { malformed: 'wrongKind' as const },
      'ReaderError',
      'unreadable',
    ],
  ])('raises the failure for %s and logs why', async (_case, mallId, fault, logged, kind) => {
    if (fault) await setFault(sandbox, { prefix: '/rest/trk/get', ...fault });
    // Capturing starts after the fault is set, so the lines come from the getData call. The
    // finally block ends it even if the call throws.
    const log = captureLog();
    let error: unknown;
    try {
      error = await InfoTrkService.getData(mallId).catch((e: unknown) => e);
    } finally {
      log.stop();
    }
    expect(failureOf(error).kind).toBe(kind);
    expect(log.lines.join('\n')).toContain(logged);
  });

  // Uses a recorder in place of the sandbox because the check is on the outgoing request, not on
  // the answer.
  it('sends no headers of its own: no credentials, no app marks', async () => {
    const recorder = await startRecorder();
    try {
      // The recorder's answer is no mall record: only the request matters here.
      backendAt(recorder.url);
      await InfoTrkService.getData(fallbackMallId).catch(() => undefined);
    } finally {
      await recorder.close();
    }
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]).toMatchObject({
      method: 'GET',
      url: `/rest/trk/get/${fallbackMallId}`,
    });
    // The pattern is case-sensitive and relies on the recorder giving header names in lower case.
    // Comparing the filtered names with an empty list makes a failure print the header that was
    // sent.
    const sent = Object.keys(recorder.requests[0].headers);
    expect(
      sent.filter((name) => /authorization|auth-pair|user-os|build-number|content-type/.test(name)),
    ).toEqual([]);
  });

  it('raises "no answer" when the backend cannot be reached', async () => {
    // A loopback port where no server is expected, so the connection fails without leaving the
    // machine.
    backendAt('http://127.0.0.1:1/vesk-back');
    const error = await InfoTrkService.getData(fallbackMallId).catch((caught: unknown) => caught);
    expect(failureOf(error).kind).toBe('offline');
  });
});

describe('InfoTrkService.fromJson', () => {
  const good = {
    id: 'm-1',
    shopId: 7.9,
    nameTRK: 'ТРК',
    city: { id: 'ALA', name: 'Алматы' },
    isHaveParking: true,
    isHaveMerchants: false,
    isHaveCinema: true,
    urlCard: { link: ['a', 1] },
    numberOfParkingSpaces: -3.7,
    cinema: { id: 'c', url: 12, numberOfScreens: 4.2 },
  };

  // Truncation differs from rounding down for negatives: -3.7 becomes -3, where a floor would give
  // -4. Likewise 7.9 becomes 7 and 4.2 becomes 4. The numeric cinema url stays 12, and optional
  // fields missing from the record come out as null.
  it('truncates counts toward zero and keeps untyped values unchanged', () => {
    expect(InfoTrkService.fromJson(good)).toMatchObject({
      shopId: 7,
      numberOfParkingSpaces: -3,
      urlCard: { link: ['a', 1] },
      urlPaymentByKaspi: null,
      phoneNumberTRK: null,
      cinema: { url: 12, numberOfScreens: 4, phoneNumber: null },
    });
  });

  // Deletes from a copy, so the shared record stays whole for the other rows. An absent key and a
  // null one are separate cases.
  const without = (key: keyof typeof good) => {
    const copy: Record<string, unknown> = { ...good };
    delete copy[key];
    return copy;
  };

  // The last column is the path the error must carry: a dotted path for a nested field, and "$"
  // when the record itself has the wrong shape.
  it.each([
    ['without "city"', without('city'), 'city'],
    ['with "city": null', { ...good, city: null }, 'city'],
    ['with "isHaveCinema": null', { ...good, isHaveCinema: null }, 'isHaveCinema'],
    ['without "isHaveParking"', without('isHaveParking'), 'isHaveParking'],
    ['with a flag written as text', { ...good, isHaveMerchants: 'true' }, 'isHaveMerchants'],
    [
      'with the phone written as a number',
      { ...good, phoneNumberTRK: 77273441010 },
      'phoneNumberTRK',
    ],
    [
      'with a cinema count as text',
      { ...good, cinema: { numberOfViewers: '300' } },
      'cinema.numberOfViewers',
    ],
    ['that is a list', [good], '$'],
  ])('refuses a record %s, naming the field', (_case, json, field) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => InfoTrkService.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'ReaderError', field }),
    );
  });
});
