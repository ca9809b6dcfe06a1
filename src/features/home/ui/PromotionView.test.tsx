/*
 * Checks what the promotion block draws for a given news state. Each test describes the state,
 * `show` turns it into store holders and renders the view inside them, and the queries go by test
 * ID or by the Russian text the visitor sees. Where a test needs two states, it unmounts the first
 * tree before rendering the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { Routes } from '@/core/navigation/Routes';
import { ActionGoods, ActionItem } from '@/features/news';

import { showNews, type ShownNews } from '@test/shownNews';
import { PromotionView } from './PromotionView';

async function show(state: ShownNews) {
  renderWithProviders(<PromotionView />, { holders: (await showNews(state)).holders });
}

/**
 * Builds a promotion whose id doesn't matter to these tests; called without arguments it has an
 * empty goods list, not a missing one.
 */
const item = (...goods: ActionGoods[]) => new ActionItem({ id: 'p', actionGoods: goods });

describe('PromotionView', () => {
  // 37 stickers must give 37 done steps and 63 undone. 150 must stop at 100 and leave none undone,
  // and a missing amount counts as 0.
  it.each([
    [0, 0],
    [undefined, 0],
    [37, 37],
    [150, 100],
  ])('shows %p stickers as %p collected of 100', async (stickers, collected) => {
    await show({ actionItem: item(), totalStickersAmount: stickers });
    const strip = within(screen.getByTestId('promotion-strip'));
    // `queryAllByTestId` answers an empty list when nothing matches, where `getAllByTestId` would
    // throw, so the rows expecting 0 can be checked the same way.
    expect(strip.queryAllByTestId('step-done')).toHaveLength(collected);
    expect(strip.queryAllByTestId('step-undone')).toHaveLength(100 - collected);
  });

  it('shows the first of two reserved items', async () => {
    await show({
      actionItem: item(
        new ActionGoods({ id: 'a', name: 'Кружка' }),
        new ActionGoods({ id: 'b', name: 'Плед', isReserved: true, stickerPrice: 7 }),
        new ActionGoods({ id: 'c', name: 'Рюкзак', isReserved: true }),
      ),
    });
    // The search is limited to the card because the same goods are also listed among the prizes,
    // where 'Рюкзак' does appear.
    const card = within(screen.getByTestId('promotion-reserved'));
    expect(card.getByText('Плед')).toBeTruthy();
    expect(card.getByText('Вы забронировали товар за 7 ёжиков')).toBeTruthy();
    expect(card.queryByText('Рюкзак')).toBeNull();
  });

  it('shows nothing without a promotion once loading is over, placeholders while loading', async () => {
    await show({ isLoading: false });
    expect(screen.queryByTestId('promotion-view')).toBeNull();
    expect(screen.queryByTestId('promotion-view-loading')).toBeNull();
    screen.unmount();
    await show({ isLoading: true });
    expect(screen.getByTestId('promotion-view-loading')).toBeTruthy();
  });

  it('heads the prizes it shows, each opening its prize page, and leaves the heading out without any', async () => {
    // The stub keeps the press from really navigating and records the route.
    const push = jest.spyOn(Routes.router, 'push').mockImplementation(async () => undefined);
    await show({
      actionItem: item(
        new ActionGoods({ id: 'mug', name: 'Термокружка', stickerPrice: 5 }),
        new ActionGoods({ id: 'bag', name: 'Рюкзак', stickerPrice: 1 }),
      ),
    });
    expect(screen.getByRole('header', { name: 'Любимые товары за ёжиков' })).toBeTruthy();
    // The name and price are adjacent text nodes, so their content joins without a space. The `$`
    // anchor tells '1 ёжик' from the longer plural forms.
    expect(screen.getByTestId('promotion-prize-mug')).toHaveTextContent(/Термокружка5 ёжиков$/);
    expect(screen.getByTestId('promotion-prize-bag')).toHaveTextContent(/Рюкзак1 ёжик$/);
    fireEvent.press(screen.getByTestId('promotion-prize-bag'));
    expect(push).toHaveBeenCalledWith('/prize_detail');
    screen.unmount();

    // An empty goods list still leaves the promotion block with its strip; only the heading and
    // the prize row go.
    await show({ actionItem: item() });
    expect(screen.getByTestId('promotion-view')).toBeTruthy();
    expect(screen.queryByText('Любимые товары за ёжиков')).toBeNull();
    expect(screen.queryByTestId('promotion-prizes')).toBeNull();
    push.mockRestore();
  });
});
