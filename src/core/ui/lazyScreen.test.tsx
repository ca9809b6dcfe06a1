/*
 * Drives `lazyScreen` through loading, failure, retry and success with fake loaders whose answers
 * are fixed in advance. Each case builds its own lazy view, because `lazyScreen` keeps the current
 * attempt in its closure and a loaded one would carry over to the next case. The screens' texts
 * are mocked separately from the code, so either half can fail or hang alone. Call counts show
 * whether a retry really loaded again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { renderWithProviders, ru } from '@test/render';

import { loadScreenTexts } from '@/core/i18n/localization';
import { log } from '@/core/log/log';

import { AppText } from './AppText';
import { lazyScreen } from './lazyScreen';

// The texts only screens show: here at once unless a case says otherwise.
jest.mock('@/core/i18n/localization', () => ({ loadScreenTexts: jest.fn() }));
const loadTexts = jest.mocked(loadScreenTexts);

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <AppText testID="greeting">Привет, {name}</AppText>;
}

function BlockPlaceholder() {
  return <AppText testID="block-loading">…</AppText>;
}

/** A loader that gives each answer in turn: an Error rejects, a component resolves. */
function loaderOf<P>(...answers: (ComponentType<P> | Error)[]) {
  let calls = 0;
  return jest.fn(async () => {
    // The last answer repeats once the list runs out: with two answers, calls one to three take
    // indexes 0, 1 and 1.
    const answer = answers[Math.min(calls++, answers.length - 1)];
    // Inside an async function a throw becomes a rejected promise, which is how a failed
    // `import()` shows itself.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** The outer boundary a real crash must reach. */
class OuterBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error) {
      return <AppText testID="outer-caught">{this.state.error.message}</AppText>;
    }
    return this.props.children;
  }
}

describe('lazyScreen', () => {
  let logLines: string[];
  let stopLog: () => void;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The capture callback reads the variable on each call, so lines go to the array of the
    // running case.
    logLines = [];
    stopLog = log.captureTo((line) => logLines.push(line));
    // React reports each error a boundary catches on the console; the tests read the screen.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clears call counts, queued one-time answers and a lasting answer set by an earlier case,
    // such as the promise that never settles; the next line then restores texts that arrive at
    // once.
    loadTexts.mockReset();
    loadTexts.mockResolvedValue(undefined);
  });
  afterEach(() => {
    stopLog();
    consoleError.mockRestore();
  });

  // The columns are the case's name, the `Fallback` passed on, and the test ID of its placeholder.
  // `undefined` selects the default page placeholder, and null means there is nothing to look for
  // while loading.
  it.each<[string, ComponentType | undefined, string | null]>([
    ['a screen (the page placeholder)', undefined, 'screen-loading'],
    ['a block with a placeholder of its own', BlockPlaceholder, 'block-loading'],
    ['a block that shows nothing while it loads', () => null, null],
  ])(
    'for %s: a failed load is said, and retry loads it again and draws it',
    async (_label, Fallback, placeholderId) => {
      const offline = new TypeError('Loading module /_expo/static/js/web/Greeting.js failed.');
      const load = loaderOf<GreetingProps>(offline, Greeting);
      // Nothing is loaded yet: React calls the loader when the view first renders.
      const LazyGreeting = lazyScreen(load, Fallback);
      renderWithProviders(<LazyGreeting name="Асель" />);
      // Checked before the first `await`, while the loader's promise is still pending.
      if (placeholderId !== null) expect(screen.getByTestId(placeholderId)).toBeTruthy();

      expect(await screen.findByTestId('lazy-load-failure')).toBeTruthy();
      // The device has a network: the server is the one that did not answer.
      expect(screen.getByText(ru.lazy_load_failed_server)).toBeTruthy();
      expect(screen.queryByTestId('greeting')).toBeNull();
      expect(logLines.some((line) => line.includes(offline.message))).toBe(true);

      const retry = screen.getByTestId('lazy-load-retry');
      expect(retry.props.accessibilityRole).toBe('button');
      expect(retry.props.accessibilityLabel).toBe(ru.to_retry);
      fireEvent.press(retry);

      expect(await screen.findByTestId('greeting')).toHaveTextContent('Привет, Асель');
      expect(screen.queryByTestId('lazy-load-failure')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('says it again when the retry fails too, and each retry calls the loader anew', async () => {
    const load = loaderOf<GreetingProps>(new Error('offline'), new Error('offline'), Greeting);
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Ерлан" />);

    fireEvent.press(await screen.findByTestId('lazy-load-retry'));
    // The retry changes the boundary's key and so remounts it, which means this notice belongs to
    // the second attempt and is not left over from the first.
    expect(await screen.findByTestId('lazy-load-failure')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('lazy-load-retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Привет, Ерлан');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets an error thrown while the loaded view draws reach the boundary outside', async () => {
    function Broken(): never {
      throw new Error('the view crashed');
    }
    // The loader itself succeeds, so the crash is not wrapped in a `LazyLoadError` and has to pass
    // through the inner boundary with its message intact.
    const load = loaderOf(Broken);
    const LazyBroken = lazyScreen(load);
    renderWithProviders(
      <OuterBoundary>
        <LazyBroken />
      </OuterBoundary>,
    );
    expect(await screen.findByTestId('outer-caught')).toHaveTextContent('the view crashed');
    expect(screen.queryByTestId('lazy-load-failure')).toBeNull();
    // A crash while drawing must not start another load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("waits for the screens' texts too; a failed load of them is said, and retry loads both", async () => {
    // Applies to the first call only; the code's loader succeeds, so the failure comes from the
    // texts alone.
    loadTexts.mockRejectedValueOnce(new TypeError('Loading module ru.screens.js failed.'));
    const load = loaderOf<GreetingProps>(Greeting);
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Асель" />);

    expect(await screen.findByTestId('lazy-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(logLines.some((line) => line.includes('ru.screens.js'))).toBe(true);

    let textsArrive = () => {};
    // The promise executor runs at once, so `textsArrive` is the real resolver before the retry is
    // pressed. Until it is called the texts stay pending.
    loadTexts.mockReturnValueOnce(new Promise<void>((resolve) => (textsArrive = resolve)));
    fireEvent.press(screen.getByTestId('lazy-load-retry'));
    // The code's loader answers right away, so the placeholder can stay only because the texts are
    // still awaited.
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // Both halves are loaded again, though only the texts had failed, since a new attempt calls
    // `load` and `loadScreenTexts` together.
    expect(load).toHaveBeenCalledTimes(2);
    textsArrive();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Привет, Асель');
    expect(loadTexts).toHaveBeenCalledTimes(2);
  });

  it("draws a view of the first page without waiting for the screens' texts", async () => {
    // Never settles, so a view that waited for the texts would stay on its placeholder and the
    // search for the greeting would time out.
    loadTexts.mockReturnValue(new Promise<void>(() => undefined));
    const LazyGreeting = lazyScreen(loaderOf<GreetingProps>(Greeting), undefined, {
      firstPage: true,
    });
    renderWithProviders(<LazyGreeting name="Ерлан" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Привет, Ерлан');
    expect(loadTexts).not.toHaveBeenCalled();
  });
});
