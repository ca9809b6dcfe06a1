/** @jest-environment node */
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { ReaderError } from '@/core/http/ReaderError';
import { failureOf } from '@/core/http/RequestFailure';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import { FirstTokenApi } from '@/features/auth';

import { openMerchant } from '../state/storeOpening';
import { RestClient } from '@/core/http/RestClient';
import { ShopsClient } from './ShopsClient';

/**
 * The tests count on what the sandbox holds for these malls: twelve merchants for "SHOP" in
 * TULPAR, one for "FOOD" in SAMAL and none for "SERVICE" in ALATAU.
 */
const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const SAMAL = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const ALATAU = '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33';

const env = sandboxPerFile();

/** The directory's client over the sandbox, with the credentials stored at the time. */
function shops(): ShopsClient {
  // Built on each call, so the sandbox's address is read while a test runs and not when the file
  // loads. Only the coupons travel over this client; `ShopsClient` sends the other two requests
  // with `sendPlain`.
  const client = new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
    new ConfiguredBackendAddress(env.sandbox.backendUrl),
  );
  return new ShopsClient(new RestClient(client));
}
beforeEach(() => {
  // Without this, an "Error" printed by an earlier test could satisfy the banner test's check.
  env.console.clear();
});

describe('the merchants of a mall', () => {
  it('lists the mall\u2019s merchants of a type by priority, then type code, the ones without last', async () => {
    // Asking for "SHOP" also brings merchants with a narrower type code, such as "SHOP_CLOTHES".
    // Equal priorities show the second sorting rule: the three with priority 3 follow as SHOP,
    // SHOP_CLOTHES, SHOP_KIDS.
    const merchants = await shops().merchants('SHOP', TULPAR);
    expect(merchants.map((m) => [m.name, m.priority, m.type.id])).toEqual([
      ['Nord Style', 1, 'SHOP_CLOTHES'],
      ['Әсем', 2, 'SHOP_CLOTHES'],
      ['Электрон', 3, 'SHOP'],
      ['Спорт Лайн', 3, 'SHOP_CLOTHES'],
      // "priority": 3.7 counts as 3
      ['Ёлочка', 3, 'SHOP_KIDS'],
      ['Детский остров', 4, 'SHOP_KIDS'],
      ['Өрнек', 5, 'SHOP_HOME'],
      ['Оптика Взгляд', 6, 'SHOP'],
      ['Мебель Плюс', 7, 'SHOP_HOME'],
      ['Книжный мир', null, 'SHOP'],
      ['Ұлттық киім', null, 'SHOP_CLOTHES'],
      ['Дом и уют', null, 'SHOP_HOME'],
    ]);
    const nord = merchants[0];
    expect(nord.instashopUrl).toBe(`${env.sandbox.url}/store/merchant/tulpar-shop-2`);
    expect(nord.floorText).toBe('1');
    expect(merchants.find((m) => m.name === 'Книжный мир')?.webPage).toBeNull();
  });

  it('asks for the mall without any headers, with an empty "hash"', async () => {
    // The spy records the calls and still passes them on, so the answer comes from the sandbox.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const merchants = await shops().merchants('FOOD', SAMAL);
      expect(merchants.map((m) => m.name)).toEqual(['Лагман Хаус']);
      // Comparing the whole list of calls also proves that a single request was sent.
      expect(fetchSpy.mock.calls.map(([url, init]) => [url, init?.headers])).toEqual([
        [`${env.sandbox.backendUrl}/rest/merchant/list?trk=${SAMAL}&hash=&type=FOOD`, {}],
      ]);
    } finally {
      // Restored even when an expectation fails, so the spy does not reach into later tests.
      fetchSpy.mockRestore();
    }
  });

  it('gives an empty list for a category the mall has no merchants in', async () => {
    await expect(shops().merchants('SERVICE', ALATAU)).resolves.toEqual([]);
  });

  // The rows fail at successive stages: the status, the parsing of the JSON, the reading of the
  // fields. `toThrow` compares the message when given a text and the class when given a
  // constructor.
  it.each([
    ['a status 500', { status: 500 }, 'Unexpected error occured!'],
    ['a body that is not JSON', { malformed: 'notJson' as const }, SyntaxError],
    ['fields of the wrong kind', { malformed: 'wrongKind' as const }, ReaderError],
  ])('fails on %s', async (_label, fault, error) => {
    await setFault(env.sandbox, { prefix: '/rest/merchant/list', count: 1, ...fault });
    await expect(shops().merchants('SHOP', TULPAR)).rejects.toThrow(error);
  });
});

describe('the category banners', () => {
  it('reads the banners, written back in their order', async () => {
    const images = await shops().categoryBanners();
    expect(images.storeImage).toBe(`${env.sandbox.backendUrl}/files/sections/store.svg`);
    expect(Object.keys(images.toJson())).toEqual([
      'serviceImage',
      'foodImage',
      'entertainmentImage',
      'storeImage',
    ]);
  });

  it.each([
    ['another status, printing "Error"', { status: 503 }, { kind: 'refused', status: 503 }],
    ['an unreadable answer', { malformed: 'wrongKind' as const }, { kind: 'unreadable' }],
  ])('fails on %s', async (_label, fault, failure) => {
    await setFault(env.sandbox, { prefix: '/rest/trk/section/images', count: 1, ...fault });
    // Turns the rejection into a plain value that `failureOf` can sort; a call that succeeds would
    // give undefined.
    const error = await shops()
      .categoryBanners()
      .then(
        () => undefined,
        (raised: unknown) => raised,
      );
    expect(failureOf(error)).toMatchObject(failure);
    // Only a refusal prints, and the row with the malformed body has no `status`, so it skips this
    // check.
    if ('status' in fault) expect(env.console.lines).toContain('Error');
  });
});

describe('coupons', () => {
  async function signIn(phone: string): Promise<void> {
    // The pair is saved before the token is asked for, and the tests await both before they
    // request coupons.
    await appPreferences.saveAuthPair(seededAuthPair(phone));
    await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
  }

  it('lists the visitor\u2019s coupons that have not expired, with and without pictures', async () => {
    await signIn('+7(701)5550101');
    const coupons = await shops().coupons();
    // Compares whether each address is present, not its text: `true, false` is a coupon with a
    // picture but no news address.
    expect(coupons.map((c) => [c.name, c.imageUrl !== null, c.newsUrl !== null])).toEqual([
      ['Скидка 20% в Nord Style', true, true],
      ['Кофе в подарок', true, false],
      ['Бесплатный час в Батут Парке', false, true],
    ]);
  });

  it('gives none to a visitor without coupons', async () => {
    await signIn('+7(777)5550303');
    await expect(shops().coupons()).resolves.toEqual([]);
  });
});

describe('a tap on a tile', () => {
  it('opens the store for a store merchant (token first), the web page otherwise, nothing without', async () => {
    // `openMerchant` is handed no token below, so the one expected in `saveToken` has to be stored
    // beforehand.
    await appPreferences.saveInstashopToken('ist_saved');
    // Both fakes write to this one list, which makes the order of calls across them visible.
    const calls: string[] = [];
    const deps = {
      pimmer: () => ({
        saveToken: (token: string) => void calls.push(`saveToken ${token}`),
        openPimmer: async (url: string) => void calls.push(`openPimmer ${url}`),
      }),
      launcher: { open: async (url: string) => void calls.push(`open ${url}`) },
    };
    const merchants = await shops().merchants('SHOP', TULPAR);
    const byName = (name: string) => merchants.find((m) => m.name === name)!;

    await openMerchant(byName('Nord Style'), deps);
    await openMerchant(byName('Әсем'), deps);
    await openMerchant(byName('Книжный мир'), deps);

    // Three taps leave three lines: Nord Style gives two, the token before the page; Әсем gives
    // one, its web page; Книжный мир gives none, as its `webPage` is null.
    expect(calls).toEqual([
      'saveToken ist_saved',
      `openPimmer ${env.sandbox.url}/store/merchant/tulpar-shop-2`,
      `open ${env.sandbox.url}/shops/tulpar-shop-3/`,
    ]);
  });
});
