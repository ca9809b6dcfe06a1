import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshInstall } from '@test/freshInstall';
import { renderWithProviders } from '@test/render';
import { BackHandler } from 'react-native';

import { Routes } from '@/core/navigation/Routes';

import { OnboardingScreen } from './OnboardingScreen';

beforeEach(async () => {
  await freshInstall();
});

afterEach(() => {
  // The page animations run to their end before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The phone's Back as the system gives it: the newest listener first, up to one that takes it. */
function phoneBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The navigator's own listener, which would leave the app from its first screen.
  const leaveApp = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', leaveApp);
  const press = () => {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
  };
  return { press, leaveApp };
}

describe('OnboardingScreen', () => {
  it("returns to the page before on the phone's Back, and leaves the app from the first", async () => {
    jest.useFakeTimers();
    const back = phoneBack();
    const replace = jest.spyOn(Routes.router, 'replace').mockImplementation(() => undefined);
    renderWithProviders(<OnboardingScreen />);
    const next = () => screen.getByTestId('onboarding-next');
    for (let page = 0; page < 3; page++) {
      await act(async () => fireEvent.press(next()));
    }
    expect(next()).toHaveTextContent('Начать');

    await act(async () => back.press());
    expect(next()).toHaveTextContent('Продолжить');
    expect(back.leaveApp).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();

    await act(async () => back.press());
    await act(async () => back.press());
    expect(back.leaveApp).not.toHaveBeenCalled();
    // On the first page Back is the system's again.
    await act(async () => back.press());
    expect(back.leaveApp).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(next()));
    await act(async () => fireEvent.press(next()));
    await act(async () => fireEvent.press(next()));
    await act(async () => fireEvent.press(next()));
    expect(replace).toHaveBeenCalledWith('/main_screen');
  });
});
