/*
 * Tests the promotion and prize screens against a store whose state is set by hand and which
 * records the actions it is asked for. Each case builds a promotion from small factories, renders
 * one screen through a common helper, and checks the texts, the buttons, the recorded calls or the
 * pushed routes. Navigation is replaced by a spy, so opening a prize is seen as a push and the
 * next screen has to be rendered separately. The expected texts are mostly Russian, with Kazakh
 * cases for the names and plurals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders, ru, type TestLanguage } from '@test/render';
import { testProfile } from '@test/testProfile';
import type { ReactElement } from 'react';

import { provide } from '@/core/state/StoreProvider';
import { freshInstall } from '@test/freshInstall';
import { Routes } from '@/core/navigation/Routes';
import { DialogHost } from '@/core/ui/DialogHost';
import { appPreferences } from '@/core/storage/Preferences';
import { AuthStore, Authenticated, UnAuthenticated, type AuthState } from '@/features/auth';

import { ShownAuthStore } from '@test/shownAuthStore';
import { ActionGoods, ActionItem } from '../models/ActionItem';
import { NewsStore, type ReservationOutcome } from '../state/NewsStore';
import { NewsState } from '../state/NewsState';
import { ShownNewsStore } from '@test/ShownNewsStore';
import { PrizeDetail } from './PrizeDetail';
import { PromotionScreen } from './PromotionScreen';
import { newsKeys } from '../data/newsKeys';

const profile = testProfile();

/**
 * The given fields are spread last and so override the defaults; a case names just what it is
 * about.
 */
const goods = (id: string, fields: Partial<ConstructorParameters<typeof ActionGoods>[0]>) =>
  new ActionGoods({
    id,
    name: `Товар ${id}`,
    stickerPrice: 5,
    tengePrice: 990,
    originalPrice: 4990,
    ...fields,
  });

/**
 * Called without arguments it gives a promotion with an empty goods list, enough for the grid
 * cases.
 */
const promotion = (...items: ActionGoods[]) =>
  new ActionItem({ id: 'p', title: 'Ёжики', message: 'Условия акции', actionGoods: items });

/**
 * Returns the store so that a case can read its calls, change its state or set the next outcome.
 * Passing undefined for auth selects the signed-in default, which lets a case set the language
 * alone.
 */
async function show(
  view: ReactElement,
  state: NewsState,
  auth: AuthState = new Authenticated(profile),
  language: TestLanguage = 'ru',
) {
  const news = new ShownNewsStore();
  // Lets work already queued when the store was created run out first, so that it cannot replace
  // the state put in below.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The state is set before rendering, so the first render already shows it.
  news.show(state);
  renderWithProviders(view, {
    holders: [provide(NewsStore, () => news), provide(AuthStore, () => new ShownAuthStore(auth))],
    language,
  });
  return news;
}

beforeEach(async () => {
  // Storage is shared between cases, and a coupon code saved by one would otherwise appear in
  // another.
  await freshInstall();
  // Pushes are recorded and resolve without navigating.
  jest.spyOn(Routes.router, 'push').mockImplementation(async () => undefined);
});

describe('PromotionScreen', () => {
  // Stock and reservation are crossed here. The null count is the subtle row: it is neither
  // exactly 0, which would show the badge, nor above 0, which would offer the choice.
  it.each([
    ['reserved though none is left', { quantity: 0, isReserved: true }, ['Недоступно', 'Забрать']],
    ['with no count and no reservation', { quantity: null }, []],
    ['in stock', { quantity: 3 }, ['Выбрать']],
    ['in stock and reserved', { quantity: 3, isReserved: true }, ['Забрать']],
  ])('offers an item %s the buttons it allows', async (_case, fields, buttons) => {
    await show(<PromotionScreen />, new NewsState({ actionItem: promotion(goods('g', fields)) }));
    const row = within(screen.getByTestId('goods-g'));
    // The filter keeps the order of this list, so the expected arrays have to follow it whatever
    // the layout order is.
    const shown = ['Недоступно', 'Выбрать', 'Забрать'].filter((text) => row.queryByText(text));
    expect(shown).toEqual(buttons);
  });

  // A known 0 is written out, while null removes the line: an unknown count must not read as sold
  // out.
  it.each([
    ['a count of 3', 3, ' — всего 3\u00a0шт.'],
    ['a count of 0', 0, ' — всего 0\u00a0шт.'],
    ['no count from the backend', null, null],
  ])('writes the count line of an item with %s', async (_case, quantity, line) => {
    await show(
      <PromotionScreen />,
      new NewsState({ actionItem: promotion(goods('g', { quantity })) }),
    );
    // The raw children are compared because the text matchers normalise whitespace, which would
    // hide the non-breaking space before the unit.
    const count = within(screen.getByTestId('goods-g')).queryByTestId('goods-quantity');
    if (line === null) expect(count).toBeNull();
    else expect(count?.props.children).toBe(line);
  });

  it('opens the chosen prize', async () => {
    const news = await show(
      <PromotionScreen />,
      new NewsState({ actionItem: promotion(goods('g', { quantity: 3 })) }),
    );
    // One press has two effects, the recorded selection and the push; the prize screen depends on
    // both.
    fireEvent.press(screen.getByTestId('goods-choose'));
    expect(news.state.selectedProductId).toBe('g');
    expect(Routes.router.push).toHaveBeenCalledWith('/prize_detail');
  });

  // The total is held between 0 and the 40 icons: unknown fills none, 37 leaves 3 open, and 45
  // fills all 40 without drawing more.
  it.each([
    [undefined, 0],
    [37, 37],
    [45, 40],
  ])('fills the grid for %p stickers with %p collected', async (stickers, collected) => {
    await show(
      <PromotionScreen />,
      new NewsState({ actionItem: promotion(), totalStickersAmount: stickers }),
    );
    const grid = within(screen.getByTestId('promotion-grid'));
    expect(grid.queryAllByTestId('step-done')).toHaveLength(collected);
    expect(grid.queryAllByTestId('step-undone')).toHaveLength(40 - collected);
  });

  // The goods row and the rate prove that the content did render, so the missing grid and count
  // are due to the guest state and not to a loading or missing promotion.
  it('shows a guest the goods and the rate, but not the progress', async () => {
    await show(
      <PromotionScreen />,
      new NewsState({ actionItem: promotion(goods('g', {})), PRIZE_COUPONS_EACH_PRIZE: 5000 }),
      new UnAuthenticated(),
    );
    expect(screen.getByTestId('promotion-rate')).toHaveTextContent('5 000 тг = 1 ёжик');
    expect(screen.getByTestId('goods-g')).toBeTruthy();
    expect(screen.queryByTestId('promotion-grid')).toBeNull();
    expect(screen.queryByTestId('promotion-accumulated')).toBeNull();
  });

  // The two screens choose the name differently: the row prefers nameKZ under Kazakh, while the
  // prize screen reads name in both languages.
  it('names an item in Kazakh under the Kazakh interface; the prize screen keeps the name', async () => {
    const item = goods('g', { name: 'Плед', nameKZ: 'Жамылғы', quantity: 1 });
    await show(
      <PromotionScreen />,
      new NewsState({ actionItem: promotion(item) }),
      undefined,
      'kk',
    );
    // A pattern is needed because the count is nested in the same text as the name.
    expect(screen.getByText(/Жамылғы/)).toBeTruthy();
    // The first screen is removed before the second is rendered, so what is found next belongs to
    // the prize screen.
    screen.unmount();
    await show(
      <PrizeDetail />,
      new NewsState({ actionItem: promotion(item), selectedProductId: 'g' }),
      undefined,
      'kk',
    );
    // The space at the end is part of what the prize screen writes after the name.
    expect(screen.getByText('Плед ')).toBeTruthy();
  });
});

describe('PrizeDetail', () => {
  // Shared by several cases below, which only read it.
  const reserved = promotion(goods('g', { quantity: 2, isReserved: true }));

  it('shows the stored code of a reserved item, and Cancel', async () => {
    // The code has to come from storage, since the news state given below carries none.
    await appPreferences.set(newsKeys.couponCode, 'PKN-8497');
    const news = await show(
      <PrizeDetail />,
      new NewsState({ actionItem: reserved, selectedProductId: 'g' }),
    );
    expect(screen.getByTestId('prize-code')).toHaveTextContent('PKN-8497');
    fireEvent.press(screen.getByTestId('prize-cancel'));
    expect(news.calls).toEqual(['cancel']);
  });

  // The case above stores a code, so this one depends on the fresh storage set up before each
  // test.
  it('shows Cancel without a code block when no code is stored', async () => {
    await show(<PrizeDetail />, new NewsState({ actionItem: reserved, selectedProductId: 'g' }));
    expect(screen.getByTestId('prize-cancel')).toBeTruthy();
    expect(screen.queryByTestId('prize-code-block')).toBeNull();
  });

  // The item stays held while loading is switched on, so the card remains and the button itself
  // shows the wait: it is disabled and its text is gone.
  it('reserves an item not yet reserved, and waits while loading', async () => {
    const free = promotion(goods('g', { quantity: 2 }));
    const news = await show(
      <PrizeDetail />,
      new NewsState({ actionItem: free, selectedProductId: 'g' }),
    );
    fireEvent.press(screen.getByTestId('prize-get-code'));
    expect(news.calls).toEqual(['reserve g']);
    // A state change outside an event has to be wrapped in act for the new render to be finished
    // before the checks.
    act(() => news.show(news.state.copyWith({ isLoading: true })));
    expect(screen.getByTestId('prize-get-code')).toBeDisabled();
    expect(screen.queryByText('Получить код')).toBeNull();
  });

  // Each row gives the outcome, then the dialog's title, description and button text, then the
  // routes pushed and the store calls after that button is pressed. Only the unanswered refusal
  // repeats the reservation, hence two calls; the sign-up refusal opens registration instead, and
  // the others just close.
  it.each<[string, ReservationOutcome, string, string, string, string[], string[]]>([
    [
      'a refusal with the backend message: closed, never retried',
      { kind: 'refused', message: 'У вас уже есть забронированный товар', signUp: false },
      'У вас уже есть забронированный товар',
      ru.error_occurred,
      ru.close,
      [],
      ['reserve g'],
    ],
    [
      'a refusal without a message',
      { kind: 'refused', message: undefined, signUp: false },
      ru.reservation_failed,
      ru.error_occurred,
      ru.close,
      [],
      ['reserve g'],
    ],
    [
      'no answer: tried again',
      { kind: 'refused', message: undefined, signUp: false, unanswered: true },
      ru.reservation_failed,
      ru.offline_action_refused,
      ru.to_retry,
      [],
      ['reserve g', 'reserve g'],
    ],
    [
      "a guest's refusal for want of a sign-in",
      { kind: 'refused', message: 'Требуется авторизация посетителя', signUp: true },
      'Требуется авторизация посетителя',
      ru.error_occurred,
      ru.registration,
      ['/registration'],
      ['reserve g'],
    ],
  ])(
    'shows %s in the error dialog',
    async (_case, outcome, title, description, button, pushed, calls) => {
      const free = promotion(goods('g', { quantity: 2 }));
      const news = await show(
        <DialogHost>
          <PrizeDetail />
        </DialogHost>,
        new NewsState({ actionItem: free, selectedProductId: 'g' }),
      );
      // Set before the press, because the store answers the reservation with the outcome it holds
      // at that time.
      news.outcome = outcome;
      // Forgets earlier pushes, so the comparison below sees those of this dialog alone.
      jest.mocked(Routes.router.push).mockClear();
      // The async act lets the reservation's promise settle and the dialog it opens render.
      await act(async () => {
        fireEvent.press(screen.getByTestId('prize-get-code'));
      });
      await screen.findByTestId('custom-dialog');
      expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent(title);
      expect(screen.getByTestId('custom-dialog-description')).toHaveTextContent(description);
      expect(screen.getByTestId('custom-dialog-button')).toHaveTextContent(button);
      // A retry that is refused again would open the dialog once more: it ends done this time.
      news.outcome = { kind: 'done' };
      await act(async () => {
        fireEvent.press(screen.getByTestId('custom-dialog-button'));
      });
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
      // The spy keeps a list of arguments for each call, so every expected route is wrapped in an
      // array; an empty list asserts that nothing was pushed.
      expect(jest.mocked(Routes.router.push).mock.calls).toEqual(pushed.map((route) => [route]));
      expect(news.calls).toEqual(calls);
    },
  );

  // The shortfall is price less collected, never below 0: 5 - 3 gives 2 and 42 - 21 gives 21,
  // while 12 against 5 gives none. The values also exercise the Russian plural, where 1 and 21
  // share a form and 2 and 5 each take another. An unknown count offers the reservation.
  it.each<[string, number | undefined, number, string | null]>([
    ['none of 5', 0, 5, 'Нужно ещё 5 ёжиков'],
    ['3 of 5', 3, 5, 'Нужно ещё 2 ёжика'],
    ['4 of 5', 4, 5, 'Нужен ещё 1 ёжик'],
    ['21 of 42', 21, 42, 'Нужен ещё 21 ёжик'],
    ['5 of 5', 5, 5, null],
    ['more than enough', 12, 5, null],
    ['a count that is not known', undefined, 5, null],
  ])(
    'with %s stickers the reservation is offered or refused with the reason',
    async (_case, collected, price, reason) => {
      const item = promotion(goods('g', { quantity: 2, stickerPrice: price }));
      const news = await show(
        <PrizeDetail />,
        new NewsState({ actionItem: item, selectedProductId: 'g', totalStickersAmount: collected }),
      );
      const button = screen.getByTestId('prize-get-code');
      // The press is sent in every case; a disabled button ignores it, which is why the refused
      // rows expect no calls at all.
      fireEvent.press(button);
      if (reason === null) {
        expect(button).toBeEnabled();
        expect(screen.queryByTestId('prize-stickers-needed')).toBeNull();
        expect(news.calls).toEqual(['reserve g']);
      } else {
        expect(button).toBeDisabled();
        expect(screen.getByTestId('prize-stickers-needed')).toHaveTextContent(reason);
        // The reason is also in the label, so a screen reader user hears why the button is
        // disabled.
        expect(button).toHaveProp('accessibilityLabel', `${ru.a11y_get_code}. ${reason}`);
        expect(news.calls).toEqual([]);
      }
    },
  );

  // With 0 stickers collected the shortfall equals the price, so one number checks the wording of
  // both lines. The 990 comes from the goods factory.
  it.each<[TestLanguage, number, string, string]>([
    ['ru', 5, 'Цена: 5 ёжиков и 990 тг', 'Нужно ещё 5 ёжиков'],
    ['ru', 1, 'Цена: 1 ёжик и 990 тг', 'Нужен ещё 1 ёжик'],
    ['kk', 5, 'Бағасы: 5 кірпі және 990 тг', 'Тағы 5 кірпі керек'],
  ])(
    'in %s shows what an item of %s stickers costs and what is missing',
    async (language, price, cost, reason) => {
      const item = promotion(goods('g', { quantity: 2, stickerPrice: price }));
      await show(
        <PrizeDetail />,
        new NewsState({ actionItem: item, selectedProductId: 'g', totalStickersAmount: 0 }),
        new Authenticated(profile),
        language,
      );
      expect(screen.getByTestId('prize-cost')).toHaveTextContent(cost);
      expect(screen.getByTestId('prize-stickers-needed')).toHaveTextContent(reason);
    },
  );

  // The outcome is left as the store starts with it, and the dialog host is mounted, so a dialog
  // would have a place to appear.
  it('shows no dialog when the reservation is done', async () => {
    const free = promotion(goods('g', { quantity: 2 }));
    await show(
      <DialogHost>
        <PrizeDetail />
      </DialogHost>,
      new NewsState({ actionItem: free, selectedProductId: 'g' }),
    );
    // Waiting for the promise matters here: checked before it settled, the absence of a dialog
    // would prove nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('prize-get-code'));
    });
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  // The promotion is held and not loading, so an id matching none of its goods leads to the
  // missing text and not to the skeleton. The back button must still be there as the way out.
  it('says so when the selected item is not in the promotion', async () => {
    await show(<PrizeDetail />, new NewsState({ actionItem: reserved, selectedProductId: 'gone' }));
    expect(screen.getByTestId('prize-missing')).toBeTruthy();
    expect(screen.getByTestId('prize-back')).toBeTruthy();
  });
});
