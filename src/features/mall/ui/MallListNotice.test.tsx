/*
 * Renders the notice under a simulated network and checks the failure line, the hint and the retry
 * button. Each test stores a followedNetwork in the shared network variable, which plugs a
 * hand-switched monitor into the app's deviceNetwork, and then renders. The hint is thus checked
 * through the same network state the app reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceNetwork } from '@/core/http/DeviceNetwork';
import type { RequestFailure } from '@/core/http/RequestFailure';
import type { ConnectionKind, NetworkMonitor } from '@/platform/network/types';
import { renderWithProviders, type TestLanguage } from '@test/render';

import { MallListNotice } from './MallListNotice';

/**
 * Written out in full instead of looked up by key, so a changed translation shows up as a failing
 * test.
 */
const FAILED = 'Не удалось загрузить список торговых центров';
const CHECK_CONNECTION = 'Проверьте подключение к интернету и попробуйте ещё раз';
const NO_SERVER = 'Сервер не отвечает. Попробуйте ещё раз чуть позже';

/** A network monitor a test switches by hand; the app's device network follows it. */
function followedNetwork(first: ConnectionKind) {
  // Holds one listener: a second onChange would replace the first, and set does nothing while none
  // is registered.
  let listener: ((kind: ConnectionKind) => void) | undefined;
  const monitor: NetworkMonitor = {
    current: () => Promise.resolve(first),
    onChange: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  };
  const stop = deviceNetwork.follow(monitor);
  return { set: (kind: ConnectionKind) => listener?.(kind), stop };
}

let network: ReturnType<typeof followedNetwork>;
// The switch to wifi comes before stop, because set reaches nobody once the listener is dropped.
// deviceNetwork outlives a test, so a 'none' left behind could carry over into the next one.
afterEach(() => {
  network.set('wifi');
  network.stop();
});

describe('MallListNotice', () => {
  // The hint needs a failure without an answer, and the network then picks its text. A refusal
  // with status 503 is an answer, so it gets no hint even under 'none'.
  it.each<[string, RequestFailure, ConnectionKind, string | null]>([
    ['no answer, without a network', { kind: 'offline' }, 'none', CHECK_CONNECTION],
    ['no answer, with a network', { kind: 'offline' }, 'wifi', NO_SERVER],
    ['a time-out, with a mobile network', { kind: 'timeout' }, 'mobile', NO_SERVER],
    ['a refusal', { kind: 'refused', status: 503, message: undefined }, 'none', null],
    ['an unreadable answer', { kind: 'unreadable' }, 'wifi', null],
  ])('after %s offers a retry, and the hint that fits', async (_case, failure, kind, hint) => {
    network = followedNetwork(kind);
    // Lets the promise from current() settle before rendering, so the first render already sees
    // the chosen network.
    await act(async () => {});
    const retry = jest.fn();
    renderWithProviders(<MallListNotice failure={failure} onRetry={retry} />);

    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    if (hint === null) expect(screen.queryByTestId('unanswered-hint')).toBeNull();
    else expect(screen.getByTestId('unanswered-hint')).toHaveTextContent(hint);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The notice is rendered once and only the network changes, so the hint has to update by itself.
  it.each<[TestLanguage, string, string]>([
    ['ru', CHECK_CONNECTION, NO_SERVER],
    [
      'kk',
      'Интернетке қосылуды тексеріп, қайталап көріңіз',
      'Сервер жауап бермей тұр. Сәлден соң қайталап көріңіз',
    ],
  ])('in %s changes its hint when the network goes and comes back', async (language, off, on) => {
    network = followedNetwork('wifi');
    await act(async () => {});
    renderWithProviders(<MallListNotice failure={{ kind: 'offline' }} onRetry={jest.fn()} />, {
      language,
    });
    expect(screen.getByTestId('unanswered-hint')).toHaveTextContent(on);
    act(() => network.set('none'));
    expect(screen.getByTestId('unanswered-hint')).toHaveTextContent(off);
    act(() => network.set('mobile'));
    expect(screen.getByTestId('unanswered-hint')).toHaveTextContent(on);
  });

  // The network is 'none' here, which shows that a missing connection alone brings up no hint.
  it('says the list is empty, with no retry, when nothing failed', () => {
    network = followedNetwork('none');
    renderWithProviders(<MallListNotice failure={undefined} onRetry={jest.fn()} />);

    expect(screen.getByTestId('mall-list-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('unanswered-hint')).toBeNull();
  });
});
