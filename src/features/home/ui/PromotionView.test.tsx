import { render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { provide, StateHolderProvider } from '@/core/bloc/StateHolderProvider';
import { resources } from '@/core/i18n/resources';
import { ActionGoods, ActionItem, NewsCubit, NewsState } from '@/features/news';

import { ShownNewsCubit } from '@test/ShownNewsCubit';
import { PromotionView } from './PromotionView';

const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'ru', resources, initAsync: false });

async function show(state: NewsState) {
  const news = new ShownNewsCubit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  news.show(state);
  render(
    <I18nextProvider i18n={i18n}>
      <StateHolderProvider entries={[provide(NewsCubit, () => news)]}>
        <PromotionView />
      </StateHolderProvider>
    </I18nextProvider>,
  );
}

const item = (...goods: ActionGoods[]) => new ActionItem({ id: 'p', actionGoods: goods });

describe('PromotionView', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [37, 37],
    [150, 100],
  ])('shows %p stickers as %p collected of 100', async (stickers, collected) => {
    await show(new NewsState({ actionItem: item(), totalStickersAmount: stickers }));
    const strip = within(screen.getByTestId('promotion-strip'));
    expect(strip.queryAllByTestId('step-done')).toHaveLength(collected);
    expect(strip.queryAllByTestId('step-undone')).toHaveLength(100 - collected);
  });

  it('shows the first of two reserved items', async () => {
    await show(
      new NewsState({
        actionItem: item(
          new ActionGoods({ id: 'a', name: 'Кружка' }),
          new ActionGoods({ id: 'b', name: 'Плед', isReserved: true, stickerPrice: 7 }),
          new ActionGoods({ id: 'c', name: 'Рюкзак', isReserved: true }),
        ),
      }),
    );
    const card = within(screen.getByTestId('promotion-reserved'));
    expect(card.getByText('Плед')).toBeTruthy();
    expect(card.getByText('Вы забронировали товар за 7 ёжиков')).toBeTruthy();
    expect(card.queryByText('Рюкзак')).toBeNull();
  });

  it('shows nothing without a promotion once loading is over, placeholders while loading', async () => {
    await show(new NewsState({ isLoading: false }));
    expect(screen.queryByTestId('promotion-view')).toBeNull();
    expect(screen.queryByTestId('promotion-view-loading')).toBeNull();
    screen.unmount();
    await show(new NewsState({ isLoading: true }));
    expect(screen.getByTestId('promotion-view-loading')).toBeTruthy();
  });
});
