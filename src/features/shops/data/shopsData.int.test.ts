/** @jest-environment node */
import { buildSettings } from '@/core/config/buildSettings';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpError } from '@/core/http/HttpError';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { ReaderError } from '@/core/http/ReaderError';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { waitUntil } from '@test/waitUntil';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import { FirstTokenApi } from '@/features/auth';
import { mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { MerchListStore } from '../state/MerchListStore';
import { ShopWidgetStore } from '../state/ShopWidgetStore';
import { openMerchant } from '../state/storeOpening';
import { getMerchantsListTrk } from './getMerchantsListTrk';
import { MerchantImage } from './MerchantImage';
import { ShopsRestClient } from './ShopsRestClient';

const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const SAMAL = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const ALATAU = '9f3d6a12-8b4c-4e27-a1d5-6c0b7e9f2a33';

const env = sandboxPerFile();
beforeEach(() => {
  MerchantImage.forgetOutcome();
  env.console.clear();
});

describe('getMerchantsListTrk', () => {
  it('lists the mall\u2019s merchants of a type by priority, then type code, the ones without last', async () => {
    const merchants = await getMerchantsListTrk('SHOP', { mallId: TULPAR });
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

  it('asks for the saved mall without any headers, with an empty "hash"', async () => {
    await appPreferences.set(mallKeys.currentMallId, SAMAL);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const merchants = await getMerchantsListTrk('FOOD');
      expect(merchants.map((m) => m.name)).toEqual(['Лагман Хаус']);
      expect(fetchSpy.mock.calls.map(([url, init]) => [url, init?.headers])).toEqual([
        [`${env.sandbox.backendUrl}/rest/merchant/list?trk=${SAMAL}&hash=&type=FOOD`, {}],
      ]);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('gives an empty list for a category the mall has no merchants in', async () => {
    await expect(getMerchantsListTrk('SERVICE', { mallId: ALATAU })).resolves.toEqual([]);
  });

  it.each([
    ['a status 500', { status: 500 }, 'Unexpected error occured!'],
    ['a body that is not JSON', { malformed: 'notJson' as const }, SyntaxError],
    ['fields of the wrong kind', { malformed: 'wrongKind' as const }, ReaderError],
  ])('fails on %s', async (_label, fault, error) => {
    await setFault(env.sandbox, { prefix: '/rest/merchant/list', count: 1, ...fault });
    await expect(getMerchantsListTrk('SHOP', { mallId: TULPAR })).rejects.toThrow(error);
  });
});

describe('MerchantImage.getImageMerchants', () => {
  it('fetches the banners once per run; later calls share the outcome', async () => {
    const first = await MerchantImage.getImageMerchants();
    const second = await MerchantImage.getImageMerchants();
    expect(second).toBe(first);
    expect(first?.storeImage).toBe(`${env.sandbox.backendUrl}/files/sections/store.svg`);
    expect(Object.keys(first?.toJson() ?? {})).toEqual([
      'serviceImage',
      'foodImage',
      'entertainmentImage',
      'storeImage',
    ]);
    expect(env.console.statusesOf('/rest/trk/section/images')).toEqual([200]);
  });

  it('gives nothing for another status and never asks again in the run', async () => {
    await setFault(env.sandbox, { prefix: '/rest/trk/section/images', status: 503, count: 1 });
    await expect(MerchantImage.getImageMerchants()).resolves.toBeNull();
    await expect(MerchantImage.getImageMerchants()).resolves.toBeNull();
    expect(env.console.statusesOf('/rest/trk/section/images')).toEqual([503]);
    expect(env.console.lines).toContain('Error');
  });

  it('keeps a failed request as the outcome of the run', async () => {
    await setFault(env.sandbox, {
      prefix: '/rest/trk/section/images',
      malformed: 'wrongKind',
      count: 1,
    });
    await expect(MerchantImage.getImageMerchants()).rejects.toBeInstanceOf(ReaderError);
    await expect(MerchantImage.getImageMerchants()).rejects.toBeInstanceOf(ReaderError);
    expect(env.console.statusesOf('/rest/trk/section/images')).toEqual([200]);
  });

  it('asks again after a request that got no answer, and the banners show once it is back', async () => {
    const settings = buildSettings as { backendBaseUrl: string };
    const backend = settings.backendBaseUrl;
    settings.backendBaseUrl = 'http://127.0.0.1:9/vesk-back';
    try {
      await expect(MerchantImage.getImageMerchants()).rejects.toMatchObject({ kind: 'offline' });
    } finally {
      settings.backendBaseUrl = backend;
    }
    const images = await MerchantImage.getImageMerchants();
    expect(images?.storeImage).toBe(`${env.sandbox.backendUrl}/files/sections/store.svg`);
  });
});

describe('the category page after an outage', () => {
  it('asks again for what failed when the backend answers again', async () => {
    const returns: (() => void)[] = [];
    let answering = false;
    const merchant = (await getMerchantsListTrk('SHOP', { mallId: TULPAR }))[0];
    const store = new MerchListStore('SHOP', {
      getImages: async () => (answering ? MerchantImage.getImageMerchants() : null),
      getMerchants: async () => {
        if (!answering)
          throw new HttpError('offline', { method: 'GET', url: '', headers: {}, body: undefined });
        return [merchant];
      },
      reachability: { onReturn: (listener) => (returns.push(listener), () => undefined) },
    });
    await store.loadImages();
    await store.loadMerchants(TULPAR);
    expect(store.state.images).toBeNull();
    expect(store.state.merchantsStatus).toBe('failure');

    answering = true;
    for (const listener of returns) listener();
    await waitUntil(() => store.state.merchantsStatus === 'success' && store.state.images !== null);
    expect(store.state.merchants).toEqual([merchant]);
    await store.close();
  });
});

describe('coupons', () => {
  function couponsClient(): ShopsRestClient {
    const client = new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
      new ConfiguredBackendAddress(env.sandbox.backendUrl),
    );
    return new ShopsRestClient(client);
  }

  async function signIn(phone: string): Promise<void> {
    await appPreferences.set(sessionKeys.authPair, seededAuthPair(phone));
    await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
  }

  it('lists the visitor\u2019s coupons that have not expired, with and without pictures', async () => {
    await signIn('+7(701)5550101');
    const coupons = await couponsClient().getCoupons();
    expect(coupons.map((c) => [c.name, c.imageUrl !== null, c.newsUrl !== null])).toEqual([
      ['Скидка 20% в Nord Style', true, true],
      ['Кофе в подарок', true, false],
      ['Бесплатный час в Батут Парке', false, true],
    ]);
  });

  it.each([
    ['a visitor without coupons', '+7(777)5550303', null],
    ['a failing request', '+7(701)5550101', { status: 500 }],
    ['an unreadable answer', '+7(701)5550101', { malformed: 'wrongKind' as const }],
  ])('shows none for %s', async (_label, phone, fault) => {
    await signIn(phone);
    if (fault) await setFault(env.sandbox, { prefix: '/rest/coupons', ...fault });
    const store = new ShopWidgetStore({
      getCoupons: () => couponsClient().getCoupons(),
      getShops: async () => [],
    });
    await store.loadCoupons();
    expect(store.state.coupons).toEqual([]);
  });

  it('asks again for the coupons when the backend answers again, while the visitor is signed in', async () => {
    await signIn('+7(701)5550101');
    const returns: (() => void)[] = [];
    let requests = 0;
    const store = new ShopWidgetStore({
      getCoupons: () => (requests++, couponsClient().getCoupons()),
      getShops: async () => [],
      reachability: { onReturn: (listener) => (returns.push(listener), () => undefined) },
    });
    await setFault(env.sandbox, { prefix: '/rest/coupons', status: 503, count: 1 });
    await store.loadCoupons();
    expect(store.state.coupons).toEqual([]);

    for (const listener of returns) listener();
    await waitUntil(() => store.state.coupons.length === 3);

    store.clearCoupons();
    for (const listener of returns) listener();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([requests, store.state.coupons]).toEqual([2, []]);
    await store.close();
  });
});

describe('a tap on a tile', () => {
  it('opens the store for a store merchant (token first), the web page otherwise, nothing without', async () => {
    await appPreferences.set(sessionKeys.instashopToken, 'ist_saved');
    const calls: string[] = [];
    const deps = {
      pimmer: () => ({
        saveToken: (token: string) => void calls.push(`saveToken ${token}`),
        openPimmer: async (url: string) => void calls.push(`openPimmer ${url}`),
      }),
      launcher: { open: async (url: string) => void calls.push(`open ${url}`) },
    };
    const merchants = await getMerchantsListTrk('SHOP', { mallId: TULPAR });
    const byName = (name: string) => merchants.find((m) => m.name === name)!;

    await openMerchant(byName('Nord Style'), deps);
    await openMerchant(byName('Әсем'), deps);
    await openMerchant(byName('Книжный мир'), deps);

    expect(calls).toEqual([
      'saveToken ist_saved',
      `openPimmer ${env.sandbox.url}/store/merchant/tulpar-shop-2`,
      `open ${env.sandbox.url}/shops/tulpar-shop-3/`,
    ]);
  });
});
