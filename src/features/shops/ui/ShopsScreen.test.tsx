/*
 * Exercises the shops screen against the sandbox backend, with a real HTTP client and a fixed mall
 * state in place of the app's mall store. One mall is fetched up front and shared by the tests,
 * while the query cache, the recorded requests and the service registry are renewed before each.
 * The tests cover moving between tabs, reuse of the fetched banners, and a missing mall.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { Store } from '@/core/state/Store';
import { provide } from '@/core/state/StoreProvider';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { readList } from '@/core/http/jsonReader';
import { RestClient } from '@/core/http/RestClient';
import { sandboxPerFile } from '@test/sandboxPerFile';
import {
  MallStore,
  MallState,
  type MallDomain,
  MallRecord,
  mallDomainMapper,
} from '@/features/mall';

import { queryClient } from '@/core/query/queryClient';

import { ShopsClient } from '../data/ShopsClient';
import { ShopsScreen } from './ShopsScreen';

class ShownMallStore extends Store<MallState> {
  // Public, where the base class's is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: MallState) {
    super(state);
  }
}

const env = sandboxPerFile();
let tulpar: MallDomain;

beforeAll(async () => {
  const list = await (await fetch(`${env.sandbox.backendUrl}/rest/trk/list`)).json();
  // The `!` only quiets the type checker: if the list lacked this mall, `tulpar` would be
  // undefined and the screens would render without one.
  tulpar = readList(MallRecord.fromJson, 'MallDTO', list)
    .map(mallDomainMapper)
    .find((mall) => mall.nameTRK === 'ТРК Тулпар')!;
});
beforeEach(() => {
  // Answers cached by one test would spare the next its requests and distort the request count
  // checked below.
  queryClient.clear();
  env.console.clear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    ShopsClient,
    new ShopsClient(
      new RestClient(
        new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
          new ConfiguredBackendAddress(env.sandbox.backendUrl),
        ),
      ),
    ),
  );
});

function renderScreen(
  initialTab: number,
  mall: MallState = new MallState({ currentMall: tulpar }),
) {
  const entries = [provide(MallStore, () => new ShownMallStore(mall) as unknown as MallStore)];
  const view = renderWithProviders(<ShopsScreen initialTab={initialTab} />, { holders: entries });
  // Rerendering keeps the mounted screen and its state, so `showTab` tests the reaction to a
  // changed `initialTab`, not a first opening.
  return { ...view, showTab: (tab: number) => view.rerender(<ShopsScreen initialTab={tab} />) };
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

describe('ShopsScreen', () => {
  it('opens on the inner tab of the navigation state and moves when it changes', async () => {
    const view = renderScreen(2);
    expect(selectedTab()).toBe('Развлечения');
    await screen.findByTestId('merch-list-REST');
    await waitFor(() => expect(screen.getAllByTestId('merchant-tile')).toHaveLength(3));

    // Both tabs hold three tiles, so the count alone could not prove the move from 2 to 3; the
    // selected label does.
    view.showTab(3);
    expect(selectedTab()).toBe('Услуги');
    await waitFor(() => expect(screen.getAllByTestId('merchant-tile')).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: 'Еда' }));
    await waitFor(() => expect(screen.getAllByTestId('merchant-tile')).toHaveLength(5));
  });

  it('fetches the banners once however often the tab is opened', async () => {
    const first = renderScreen(0);
    await screen.findByTestId('shops-banner-SHOP');
    first.unmount();
    // The cache is not cleared between the two mounts, so the second takes its banners from the
    // first one's answer and the log holds a single 200.
    renderScreen(1);
    await screen.findByTestId('shops-banner-FOOD');
    expect(env.console.statusesOf('/rest/trk/section/images')).toEqual([200]);
  });

  it('shows nothing without a current mall', async () => {
    // An explicit empty state overrides the default mall. `queryByTestId` returns null for a
    // missing element, where `getByTestId` would throw.
    renderScreen(0, new MallState());
    expect(screen.queryByTestId('merch-list-SHOP')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
