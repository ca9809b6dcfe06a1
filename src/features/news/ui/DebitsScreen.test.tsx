/*
 * Renders DebitsScreen over a prepared news state and reduces each half to one word, so a table
 * row can state the expected upper and lower half together.
 */
import { preloadMotionKit } from '@test/preloadMotionKit';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { News, TextColor } from '../models/News';
import { showNews, type ShownNews } from '@test/shownNews';
import { DebitsScreen } from './DebitsScreen';

preloadMotionKit();

/**
 * Only the scope matters to the screen's filter; the other fields are fillers.
 */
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

async function show(state: ShownNews) {
  renderWithProviders(<DebitsScreen />, { holders: (await showNews(state)).holders });
}

/**
 * Reads the halves top to bottom. A half without a known test id counts as 'nothing', which is how
 * a scope without items appears when other news exists.
 */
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
  // An empty list shows the empty text in both halves, while a list holding only OTHER leaves both
  // blank.
  it.each([
    ['while loading', { isLoading: true }, ['loading', 'loading']],
    ['without news', {}, ['empty', 'empty']],
    ['with Kelmo news only', { news: [news('k', 'KELMO')] }, ['nothing', 'carousel']],
    ['with both', { news: [news('v', 'VESK'), news('k', 'KELMO')] }, ['carousel', 'carousel']],
    ['with another scope only', { news: [news('o', 'OTHER')] }, ['nothing', 'nothing']],
  ])('shows each half %s', async (_case, state, halves) => {
    await show(state);
    expect(shown()).toEqual(halves);
  });
});
