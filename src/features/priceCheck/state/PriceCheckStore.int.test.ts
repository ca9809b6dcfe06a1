/** @jest-environment node */
import { appPreferences } from '@/core/storage/Preferences';
import { UnAuthenticated } from '@/features/auth';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { NavStore } from '@/features/nav';
import { mallKeys, MallStore } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';
import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, mall } from '@test/FakeMallRepository';
import { obtainToken, TestLocation, TULPAR_POSITION } from '@test/priceCheckTestSupport';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { ShownAuthStore } from '@test/shownAuthStore';
import { waitUntil } from '@test/waitUntil';

import { PriceCheckClient } from '../data/PriceCheckClient';
import { PriceCheckSliderClient } from '../data/PriceCheckSliderClient';
import { PriceCheckStore } from './PriceCheckStore';
import type { PriceCheckState } from './PriceCheckState';
import { QrStore } from './QrStore';

const tulpar = mall('64a349ec-532a-7299-d397-99a51e6023f0', 1, 'ТРК Тулпар');
const samal = mall('7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11', 2, 'ТРК Самал Парк');
const PICTURES = '/rest/product/price/images';

const test = sandboxPerFile();
const opened: { close(): Promise<void> }[] = [];
// The array is emptied as it is read, so the next test starts with no holders. Reversing closes
// the price check store before the mall and geo stores it subscribes to, one at a time.
afterEach(async () => {
  for (const holder of opened.splice(0).reverse()) await holder.close();
});

/**
 * The tab's holder over the sandbox's price check requests, with `current` as the current mall;
 * `settled()` waits for every product request made so far.
 */
async function priceCheck(current: typeof tulpar) {
  const location = new FakeLocation();
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  repository.list = [tulpar, samal];
  const geo = new GeoLocationStatusStore(location, location);
  const mallStore = new MallStore(repository, geo, location, location);
  // The mall is set before the store is built, because the store's constructor reads the current
  // mall's id straight away.
  await mallStore.handleMallChanged(current);
  const real = new PriceCheckClient({
    location: new TestLocation(),
    permission: new TestLocation(),
  });
  // One entry per product request, kept so that `settled` has something to wait for.
  const requests: Promise<unknown>[] = [];
  const store = new PriceCheckStore(
    {
      qrStore: new QrStore(),
      mallStore,
      geo,
      permissionStatus: new LocationPermissionStatusStore(location),
      navStore: new NavStore(),
      auth: new ShownAuthStore(new UnAuthenticated()),
    },
    {
      api: {
        getValidatePriceCheck: (...args) => real.getValidatePriceCheck(...args),
        getPriceCheck: (barcode) => {
          const answer = real.getPriceCheck(barcode);
          // The list gets a copy that cannot reject, so a failed request does not make `settled`
          // throw. The store still receives the original promise, with its failure.
          requests.push(answer.catch(() => undefined));
          return answer;
        },
        sendShopErrorReport: (product) => real.sendShopErrorReport(product),
      },
      pictures: new PriceCheckSliderClient(),
      review: { isAvailable: async () => false, requestReview: async () => undefined },
    },
  );
  const states: PriceCheckState[] = [];
  store.subscribe((state) => states.push(state));
  // Order matters here: the store goes last because the clean-up closes in reverse.
  opened.push(mallStore, geo, store);
  const settled = async () => {
    // Covers the requests made up to this call. The turn of the event loop that follows lets the
    // code waiting on those answers run before a test looks at the state.
    await Promise.all(requests);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { store, mallStore, states, settled };
}

describe('the price check holder', () => {
  it("holds the current mall's pictures, and only the next mall's once the mall changes", async () => {
    // The fault covers one request, so the first mall's pictures are held back for 200 ms while
    // the second mall's come at once. That puts the two answers in the wrong order on purpose.
    await setFault(test.sandbox, { prefix: PICTURES, delayMs: 200, count: 1 });
    const { store, mallStore, states } = await priceCheck(tulpar);
    expect(store.state.slider).toBeUndefined();
    await mallStore.handleMallChanged(samal);
    await waitUntil(() => store.state.slider !== undefined);
    // The length tells the malls apart: the sandbox has two pictures for this mall and three for
    // the first.
    expect(store.state.slider).toHaveLength(2);
    // The first mall's answer came after the change and was not shown.
    await waitUntil(() => test.console.statusesOf(PICTURES).length === 2);
    // A logged status does not mean that the answer has been handled, so one more turn gives a
    // late result the chance to show up wrongly.
    await new Promise((resolve) => setImmediate(resolve));
    // States without pictures are filtered out. A late first answer would appear here as a 3.
    expect(states.map((state) => state.slider?.length).filter(Boolean)).toEqual([2]);
  });

  it("asks for a scanned code's product and drops an answer that comes after the code", async () => {
    await appPreferences.set(sessionKeys.token, await obtainToken(test.sandbox));
    // Latitude comes first and longitude last, the order in which `handleScan` reads this key.
    await appPreferences.set(mallKeys.lastPosition, [
      TULPAR_POSITION.latitude,
      TULPAR_POSITION.longitude,
    ]);
    const { store, settled } = await priceCheck(tulpar);

    store.scanned('4870204391527');
    expect(store.state.code?.barcode).toBe('4870204391527');
    // Undefined means that no answer has come yet; null, further down, means that the lookup ended
    // without a product.
    expect(store.state.product).toBeUndefined();
    await settled();
    expect(store.state.product).toMatchObject({ productName: 'Кефир «Луговой» 3,2 %, 900 г' });

    store.scanned('4870000000000');
    // The previous product must go as soon as a new code is scanned, not when its answer arrives.
    expect(store.state.product).toBeUndefined();
    await settled();
    expect(store.state.product).toBeNull();

    store.scanned('4870204391510');
    // Runs in the same turn as the scan, so the request is already out but its answer cannot have
    // been handled yet.
    store.dropCode();
    await settled();
    expect(store.state.code).toBeUndefined();
    expect(store.state.product).toBeUndefined();
  });
});
