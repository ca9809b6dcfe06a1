/*
 * Tests the home screen's shops block against a sandbox backend reached over HTTP, with the mall
 * and sign-in states fixed by the test. The malls are fetched once for the file, while the query
 * cache and the services are set up afresh before each test. Each test saves what the block needs
 * in the preferences, renders it through renderBlock and waits for what the backend's answers make
 * appear. The cases cover a signed-in visitor, one who is not signed in, a mall without shops,
 * malls still loading and no mall at all.
 */
import { preloadMotionKit } from '@test/preloadMotionKit';
import { testProfile } from '@test/testProfile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Linking } from 'react-native';

import { Store } from '@/core/state/Store';
import { FetchStatus } from '@/core/state/FetchStatus';
import { provide } from '@/core/state/StoreProvider';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient, HttpClientFactory } from '@/core/http/HttpClientFactory';
import { readList } from '@/core/http/jsonReader';
import { RestClient } from '@/core/http/RestClient';
import { queryClient } from '@/core/query/queryClient';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import {
  FirstTokenApi,
  AuthStore,
  Authenticated,
  UnAuthenticated,
  type AuthState,
} from '@/features/auth';
import {
  MallStore,
  MallState,
  type MallDomain,
  MallRecord,
  mallDomainMapper,
} from '@/features/mall';

import { ShownAuthStore } from '@test/shownAuthStore';
import { ShopWidget } from './ShopWidget';
import { ShopsClient } from '../data/ShopsClient';

preloadMotionKit();

// The home screen is drawn by another feature; this draws the block that `src/app` hands it as
// its shops block.

/** A mall state holder that stays where the test puts it. */
class ShownMallStore extends Store<MallState> {
  // Public, where the base class's is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: MallState) {
    super(state);
  }
}

const env = sandboxPerFile();
/**
 * Filled before the first test and keyed by the name without its prefix, so "ТРК Тулпар" is found
 * as "Тулпар".
 */
let malls: Record<string, MallDomain>;

beforeAll(async () => {
  const list = await (await fetch(`${env.sandbox.backendUrl}/rest/trk/list`)).json();
  malls = Object.fromEntries(
    readList(MallRecord.fromJson, 'MallDTO', list)
      .map(mallDomainMapper)
      .map((mall) => [mall.nameTRK.replace('ТРК ', ''), mall]),
  );
});

// Clearing the query cache keeps one test's answers from being served to the next. HttpClient has
// to be registered before ShopsClient, which is built from the registered instance.
beforeEach(() => {
  queryClient.clear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    HttpClient,
    new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
      new ConfiguredBackendAddress(env.sandbox.backendUrl),
    ),
  );
  serviceLocator.registerSingleton(
    ShopsClient,
    new ShopsClient(new RestClient(serviceLocator.get(HttpClient))),
  );
});

/**
 * The pair is saved before the token is asked for, so it is already stored when getToken runs. The
 * store token request is replaced by one that gives nothing.
 */
async function signIn(phone: string): Promise<void> {
  await appPreferences.saveAuthPair(seededAuthPair(phone));
  await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
}

/**
 * ShownMallStore extends the general Store and not MallStore, hence the cast through unknown. It
 * offers just the state, so a block that called MallStore's own methods would fail here.
 */
function renderBlock(mall: MallState, auth: AuthState) {
  const entries = [
    provide(MallStore, () => new ShownMallStore(mall) as unknown as MallStore),
    provide(AuthStore, () => new ShownAuthStore(auth)),
  ];
  return renderWithProviders(<ShopWidget />, { holders: entries });
}

/**
 * A function, so each render gets its own Authenticated state.
 */
const signedIn = () => new Authenticated(testProfile());

describe('the shops block of the home screen', () => {
  it("shows a signed-in visitor's coupons, the map link and the mall's shops", async () => {
    // The saved mall id and the current mall in the state below are set to the same mall; keep the
    // two in step.
    await appPreferences.saveIdTrk(malls['Тулпар'].id);
    await signIn('+7(701)5550101');
    // Replaced so that pressing the map link opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBlock(new MallState({ currentMall: malls['Тулпар'] }), signedIn());

    // The coupons come from the sandbox over HTTP, so the wait is longer than the library's
    // default of one second.
    await screen.findByTestId('coupons-carousel', {}, { timeout: 5000 });
    // The carousel draws the page in view; the list itself is checked against the sandbox.
    expect(screen.getAllByTestId('coupon')[0].props.accessibilityLabel).toBe(
      'Купон: Скидка 20% в Nord Style',
    );
    await waitFor(() => expect(screen.getByTestId('shop-strip')).toBeTruthy());
    expect(screen.getByLabelText('Nord Style')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shop-widget-map'));
    // Waited for, because the press may reach openURL only after some asynchronous steps.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(malls['Тулпар'].urlMap));
    openURL.mockRestore();
  });

  it('shows no coupons to a visitor who is not signed in, and no strip for a mall without shops', async () => {
    await appPreferences.saveIdTrk(malls['Тулпар'].id);
    const view = renderBlock(
      new MallState({ currentMall: malls['Тулпар'] }),
      new UnAuthenticated(),
    );
    // The strip is awaited first, so that the missing carousel is checked on a block that has
    // already received its shops and not on one still loading.
    await waitFor(() => expect(screen.getByTestId('shop-strip')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('shop-widget-map')).toBeTruthy();
    expect(screen.queryByTestId('coupons-carousel')).toBeNull();
    // Removed before the second render, so that the queries on screen cannot find the first mall's
    // strip.
    view.unmount();

    await appPreferences.saveIdTrk(malls['Ульба'].id);
    renderBlock(new MallState({ currentMall: malls['Ульба'] }), new UnAuthenticated());
    // Finding the block itself shows that it was drawn, so the missing strip is not just the sign
    // of an empty screen.
    await screen.findByTestId('shop-widget', {}, { timeout: 5000 });
    expect(screen.queryByTestId('shop-strip')).toBeNull();
  });

  it('shows a progress bar while the malls load and nothing without a mall', async () => {
    const loading = renderBlock(new MallState({ status: FetchStatus.inProgress }), signedIn());
    // An empty asynchronous act lets pending promises and the state updates they cause finish
    // before the check.
    await act(async () => undefined);
    expect(screen.getByTestId('shop-widget-loading')).toBeTruthy();
    loading.unmount();
    // The visitor is signed in here as well, so the difference from the render above comes from
    // the mall state alone.
    renderBlock(new MallState(), signedIn());
    await act(async () => undefined);
    expect(screen.queryByTestId('shop-widget')).toBeNull();
  });
});
