import { preloadMotionKit } from '@test/preloadMotionKit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { provide } from '@/core/state/StoreProvider';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { RequestRefused } from '@/core/http/RequestFailure';
import { queryClient } from '@/core/query/queryClient';
import { DialogHost } from '@/core/ui/DialogHost';
import { AuthStore, UnAuthenticated } from '@/features/auth';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { MallStore } from '@/features/mall';
import { BottomNavIndex, NavStore } from '@/features/nav';
import type { InAppReview } from '@/platform/inAppReview';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository } from '@test/FakeMallRepository';
import { ShownAuthStore } from '@test/shownAuthStore';
import type { PriceCheckClient } from '../data/PriceCheckClient';
import type { PriceCheckSliderClient } from '../data/PriceCheckSliderClient';
import { ProductPrice as Product } from '../models/ProductPrice';
import { QrStore } from '../state/QrStore';
import { QrScreen } from './QrScreen';

preloadMotionKit();

/** The requests as the test sets them; the requests themselves are tested against the sandbox. */
class TestApi {
  validation: { id: string | null; description: string | null } | null = {
    id: '200',
    description: null,
  };
  /** Raised by the validation instead of answering, when set. */
  validationError: unknown;
  product: Product | null = null;
  priceRequests: string[] = [];
  reports: Product[] = [];
  async getValidatePriceCheck() {
    if (this.validationError !== undefined) throw this.validationError;
    return this.validation;
  }
  async getPriceCheck(barcode: string) {
    this.priceRequests.push(barcode);
    if (this.product === null) throw new RequestRefused(404, '');
    return this.product;
  }
  async sendShopErrorReport(product: Product) {
    this.reports.push(product);
  }
}

const noPictures = { getDataPriceCheckSlider: async () => [] } as unknown as PriceCheckSliderClient;
const review: InAppReview & { requests: number } = {
  requests: 0,
  isAvailable: async () => true,
  requestReview: async () => {
    review.requests++;
  },
};

let mallStore: MallStore;
let nav: NavStore;
let api: TestApi;
let push: jest.SpyInstance;

async function renderScreen(scanned: string | undefined) {
  queryClient.clear();
  await AsyncStorage.clear();
  await appPreferences.init();
  await appPreferences.saveToken('token');
  await appPreferences.setLastPosition([43.222, 76.8512]);
  const location = new FakeLocation();
  const geo = new GeoLocationStatusStore(location, location);
  mallStore = new MallStore(new FakeMallRepository(), geo, location, location);
  nav = new NavStore();
  nav.changeNav(BottomNavIndex.qr);
  api = new TestApi();
  push = jest.spyOn(Routes.router, 'push').mockResolvedValue(scanned);
  const entries = [
    provide(AuthStore, () => new ShownAuthStore(new UnAuthenticated())),
    provide(QrStore, () => new QrStore()),
    provide(MallStore, () => mallStore),
    provide(GeoLocationStatusStore, () => geo),
    provide(LocationPermissionStatusStore, () => new LocationPermissionStatusStore(location)),
    provide(NavStore, () => nav),
  ];
  renderWithProviders(
    <DialogHost>
      <QrScreen api={api as unknown as PriceCheckClient} provider={noPictures} review={review} />
    </DialogHost>,
    { holders: entries },
  );
  // Location allowed: the nearest mall becomes current and the scan button shows.
  await screen.findByTestId('qr-scan');
  await screen.findByTestId('slider-empty');
}

/**
 * The press only starts the work. The empty async `act` lets promises that are already settled run
 * on and their state changes be rendered; tests still use `findBy` queries for what appears later.
 */
async function scan() {
  fireEvent.press(screen.getByTestId('qr-scan'));
  await act(async () => {});
}

afterEach(async () => {
  push.mockRestore();
  await mallStore.close();
});

describe('the price check tab', () => {
  it.each<[string, Product | null, Record<string, string>]>([
    [
      'one price without a promotion',
      new Product({ productName: 'Молоко', price: 650, actionPrice: null }),
      { 'price-regular': '650 ₸' },
    ],
    [
      'the promotional and the struck-through regular price',
      new Product({ productName: 'Кефир', price: 720, actionPrice: 590 }),
      { 'price-action': '590 ₸', 'price-old': '720 ₸' },
    ],
  ])('shows %s for a scanned product', async (_case, product, texts) => {
    // Rendering comes first because it creates a new `TestApi`; a product set before it would be
    // lost.
    await renderScreen('4870204391527');
    api.product = product;
    await scan();
    expect(push).toHaveBeenCalledWith('/parkingBarCode', { isParking: false });
    for (const [testID, text] of Object.entries(texts)) {
      expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    }
    // The other kind of price must be absent: with an action price of 590 there is no
    // `price-regular`, and without one there is no `price-action`.
    expect(
      screen.queryByTestId(product?.actionPrice ? 'price-regular' : 'price-action'),
    ).toBeNull();
    // One scan leads to exactly one price request, with the code just as the scanner gave it.
    expect(api.priceRequests).toEqual(['4870204391527']);
    // The counter lives across the tests, so its exact value depends on which of them ran before.
    expect(review.requests).toBeGreaterThan(0);
  });

  it('says which code found no product when the price request gives nothing', async () => {
    await renderScreen('4870000000000');
    await scan();
    expect(await screen.findByTestId('price-not-found-text')).toHaveTextContent(
      'Товар с кодом 4870000000000 не найден',
    );
    fireEvent.press(screen.getByTestId('price-back'));
    expect(await screen.findByTestId('slider-empty')).toBeTruthy();
  });

  it('returns to the pictures when the scanner is closed without a code', async () => {
    // Undefined is what the route gives when it is closed without a code. The scanner is opened,
    // yet no price may be asked for.
    await renderScreen(undefined);
    await scan();
    expect(push).toHaveBeenCalled();
    expect(screen.getByTestId('slider-empty')).toBeTruthy();
    expect(api.priceRequests).toEqual([]);
  });

  it('drops the product when another tab is chosen', async () => {
    await renderScreen('4870204391527');
    api.product = new Product({ productName: 'Молоко', price: 650, actionPrice: null });
    await scan();
    await screen.findByTestId('price-panel');
    // Leaving and returning are two separate `act` calls, so the screen sees the other tab before
    // this one is chosen again. The product must not come back with it.
    act(() => nav.changeNav(BottomNavIndex.home));
    act(() => nav.changeNav(BottomNavIndex.qr));
    expect(await screen.findByTestId('slider-empty')).toBeTruthy();
  });

  it('shows the refusal instead of the scanner when the backend refuses the check', async () => {
    await renderScreen('4870204391527');
    // With the saved token, the id "500" becomes `request_limit_exceed`, whose text is expected
    // below. The description "limit" plays no part in that choice.
    api.validation = { id: '500', description: 'limit' };
    await scan();
    expect(await screen.findByText('Превышен лимит проверок цены. Попробуйте позже')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // Closes the dialog and lets its promises finish, so that nothing is left pending when the
    // test ends.
    fireEvent.press(screen.getByTestId('custom-dialog-button'));
    await act(async () => {});
  });

  it('says the server does not answer, and stays on the tab, when the check gets no answer', async () => {
    await renderScreen('4870204391527');
    // What the platform's fetch raises when the request gets no answer.
    api.validationError = new TypeError('Network request failed');
    const popUntil = jest.spyOn(Routes.router, 'popUntil').mockImplementation(() => undefined);
    try {
      await scan();
      expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
      // The device has a network here: the fault is the server's.
      expect(screen.getByText('Сервер не отвечает. Попробуйте ещё раз чуть позже')).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
      await act(async () => {});
      expect(popUntil).not.toHaveBeenCalled();
      expect(screen.getByTestId('qr-scan')).toBeTruthy();
    } finally {
      popUntil.mockRestore();
    }
  });

  it('thanks the visitor after a wrong-price report', async () => {
    await renderScreen('4870204391527');
    const product = new Product({ productName: 'Молоко', price: 650, actionPrice: null });
    api.product = product;
    await scan();
    fireEvent.press(await screen.findByTestId('price-report'));
    expect(await screen.findByText('Спасибо за помощь! Мы проверим цену')).toBeTruthy();
    // The report carries the product that was on the panel, and one press sends it once.
    expect(api.reports).toEqual([product]);
    fireEvent.press(screen.getByTestId('custom-dialog-button'));
    await act(async () => {});
  });
});
