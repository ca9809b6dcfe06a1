import { preloadMotionKit } from '@test/preloadMotionKit';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { provide } from '@/core/state/StoreProvider';

import { News, TextColor } from '../models/News';
import { NewsStore } from '../state/NewsStore';
import { NewsState } from '../state/NewsState';
import { ShownNewsStore } from '@test/ShownNewsStore';
import { DebitsScreen } from './DebitsScreen';

preloadMotionKit();

const news = (id: string, scope: string) =>
  new News({
    id,
    scope,
    type: 'NEWS',
    url: '',
    imageUrl: '',
    textColor: new TextColor(),
    isStickersAction: false,
  });

async function show(state: NewsState) {
  const store = new ShownNewsStore();
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.show(state);
  renderWithProviders(<DebitsScreen />, { holders: [provide(NewsStore, () => store)] });
}

const shown = () =>
  ['VESK', 'KELMO'].map((scope) =>
    screen.queryByTestId(`feed-loading-${scope}`)
      ? 'loading'
      : screen.queryByTestId(`feed-empty-${scope}`)
        ? 'empty'
        : screen.queryByTestId(`feed-${scope}`)
          ? 'carousel'
          : 'nothing',
  );

describe('DebitsScreen', () => {
  it.each([
    ['while loading', new NewsState({ isLoading: true }), ['loading', 'loading']],
    ['without news', new NewsState(), ['empty', 'empty']],
    [
      'with Kelmo news only',
      new NewsState({ news: [news('k', 'KELMO')] }),
      ['nothing', 'carousel'],
    ],
    [
      'with both',
      new NewsState({ news: [news('v', 'VESK'), news('k', 'KELMO')] }),
      ['carousel', 'carousel'],
    ],
    [
      'with another scope only',
      new NewsState({ news: [news('o', 'OTHER')] }),
      ['nothing', 'nothing'],
    ],
  ])('shows each half %s', async (_case, state, halves) => {
    await show(state);
    expect(shown()).toEqual(halves);
  });
});
