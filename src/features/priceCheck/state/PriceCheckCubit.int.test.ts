/** @jest-environment node */
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { UnAuthenticated } from '@/features/auth';
import { GeoLocationStatusCubit, LocationPermissionStatusCubit } from '@/features/device';
import { MallCubit } from '@/features/mall';
import { NavCubit } from '@/features/nav';
import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, mall } from '@test/FakeMallRepository';
import { obtainToken, TestLocation, TULPAR_POSITION } from '@test/priceCheckTestSupport';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { ShownAuthBloc } from '@test/shownAuthBloc';
import { waitUntil } from '@test/waitUntil';

import { PriceCheckApi } from '../data/PriceCheckApi';
import { QrProvider } from '../data/QrProvider';
import { PriceCheckCubit } from './PriceCheckCubit';
import type { PriceCheckState } from './PriceCheckState';
import { QrBloc } from './QrBloc';

const tulpar = mall('64a349ec-532a-7299-d397-99a51e6023f0', 1, 'ТРК Тулпар');
const samal = mall('7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11', 2, 'ТРК Самал Парк');
/**
 * The path `QrProvider` requests; the slider test uses it both to delay an answer and to count the
 * answers given.
 */
const PICTURES = '/rest/product/price/images';

const test = sandboxPerFile();
const opened: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over its holders, so the next test starts with
  // none; the reversed order closes what was opened last first.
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
  const geo = new GeoLocationStatusCubit(location, location);
  const mallCubit = new MallCubit(repository, geo, location, location);
  // Awaited before the cubit is built: its constructor follows the holders at once, so it finds
  // this mall current and asks for its pictures straight away.
  await mallCubit.handleMallChanged(current);
  const real = new PriceCheckApi({ location: new TestLocation(), permission: new TestLocation() });
  const requests: Promise<unknown>[] = [];
  const cubit = new PriceCheckCubit(
    {
      qrBloc: new QrBloc(),
      mallCubit,
      geo,
      permissionStatus: new LocationPermissionStatusCubit(location),
      navCubit: new NavCubit(),
      auth: new ShownAuthBloc(new UnAuthenticated()),
    },
    {
      api: {
        getValidatePriceCheck: (...args) => real.getValidatePriceCheck(...args),
        getPriceCheck: (barcode) => {
          const answer = real.getPriceCheck(barcode);
          // Only the copy kept for `settled()` swallows a rejection; the cubit gets the original
          // promise and sees the answer unchanged.
          requests.push(answer.catch(() => undefined));
          return answer;
        },
        sendShopErrorReport: (product) => real.sendShopErrorReport(product),
      },
      pictures: new QrProvider(),
      review: { isAvailable: async () => false, requestReview: async () => undefined },
    },
  );
  const states: PriceCheckState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The cubit goes last so that it is closed first and drops its subscriptions while the holders
  // it follows are still open.
  opened.push(mallCubit, geo, cubit);
  const settled = async () => {
    await Promise.all(requests);
    // An answered request is not yet a new state: the cubit's own awaits still have to run. One
    // turn of the event loop lets them finish before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { cubit, mallCubit, states, settled };
}

describe('the price check holder', () => {
  it("holds the current mall's pictures, and only the next mall's once the mall changes", async () => {
    // With a count of 1 only the first mall's request is held back, so the second mall's answer
    // overtakes it.
    await setFault(test.sandbox, { prefix: PICTURES, delayMs: 200, count: 1 });
    const { cubit, mallCubit, states } = await priceCheck(tulpar);
    expect(cubit.state.slider).toBeUndefined();
    await mallCubit.handleMallChanged(samal);
    await waitUntil(() => cubit.state.slider !== undefined);
    expect(cubit.state.slider).toHaveLength(2);
    // The first mall's answer came after the change and was not shown.
    await waitUntil(() => test.console.statusesOf(PICTURES).length === 2);
    // The status can be counted before the cubit has handled the body, so a late emission gets its
    // chance to show up here.
    await new Promise((resolve) => setImmediate(resolve));
    // States without pictures fall out of the list; a late answer put into the state would add a
    // second entry after the 2.
    expect(states.map((state) => state.slider?.length).filter(Boolean)).toEqual([2]);
  });

  it("asks for a scanned code's product and drops an answer that comes after the code", async () => {
    await sharedPreference.saveToken(await obtainToken(test.sandbox));
    // Latitude comes first, as `getPriceCheck` reads it; with no saved position it would answer
    // null without a request.
    await sharedPreference.setLastPosition([TULPAR_POSITION.latitude, TULPAR_POSITION.longitude]);
    const { cubit, settled } = await priceCheck(tulpar);

    cubit.scanned('4870204391527');
    expect(cubit.state.code?.barcode).toBe('4870204391527');
    expect(cubit.state.product).toBeUndefined();
    await settled();
    expect(cubit.state.product).toMatchObject({ productName: 'Кефир «Луговой» 3,2 %, 900 г' });

    cubit.scanned('4870000000000');
    // The new code and the cleared product go out in one state, so the previous product never
    // stands under the new code.
    expect(cubit.state.product).toBeUndefined();
    await settled();
    // Null means asked and not found, unlike undefined, which means still awaited.
    expect(cubit.state.product).toBeNull();

    cubit.scanned('4870204391510');
    // This is the cubit's third scan, so its answer carries scan 3; with the code dropped there is
    // no scan number to match, and `loadProduct` leaves the state alone.
    cubit.dropCode();
    await settled();
    expect(cubit.state.code).toBeUndefined();
    expect(cubit.state.product).toBeUndefined();
  });
});
