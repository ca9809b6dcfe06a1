import { preloadMotionKit } from '@test/preloadMotionKit';
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { provide, StateHolderProvider } from '@/core/bloc/StateHolderProvider';
import { resources } from '@/core/i18n/resources';

import { News, TextColor } from '../models/News';
import { NewsCubit } from '../state/NewsCubit';
import { NewsState } from '../state/NewsState';
import { ShownNewsCubit } from '@test/ShownNewsCubit';
import { DebitsScreen } from './DebitsScreen';

preloadMotionKit();

const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'ru', resources, initAsync: false });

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
  const cubit = new ShownNewsCubit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  cubit.show(state);
  render(
    <I18nextProvider i18n={i18n}>
      <StateHolderProvider entries={[provide(NewsCubit, () => cubit)]}>
        <DebitsScreen />
      </StateHolderProvider>
    </I18nextProvider>,
  );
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
