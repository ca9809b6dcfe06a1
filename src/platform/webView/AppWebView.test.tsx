import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppWebView, type AppWebViewHandle } from '.';

const PAY = 'https://kaspi.example/pay';

type StandInProps = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: () => void;
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
  userAgent?: string;
  cacheEnabled: boolean;
};

function standIn(): StandInProps {
  return screen.getByTestId('web-view').props as StandInProps;
}

const commands = (WebView as unknown as { commands: { goBack: jest.Mock; clearCache: jest.Mock } })
  .commands;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AppWebView on Android', () => {
  it('hands a "tel" link to the dialer and stays on the page', async () => {
    render(<AppWebView url="https://t.example/" payPagePrefix={PAY} openOutsideLabel="open" />);
    let loads = true;
    await act(async () => {
      loads = standIn().onShouldStartLoadWithRequest({ url: 'tel:+77273441012' });
    });
    expect(loads).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+77273441012');
  });

  it('opens the pay page in the payment app and keeps ordinary links inside', async () => {
    render(<AppWebView url="https://t.example/" payPagePrefix={PAY} openOutsideLabel="open" />);
    let pay = true;
    let page = false;
    await act(async () => {
      pay = standIn().onShouldStartLoadWithRequest({ url: `${PAY}?order=1` });
      page = standIn().onShouldStartLoadWithRequest({ url: 'https://t.example/seats' });
    });
    expect([pay, page]).toEqual([false, true]);
    expect(Linking.openURL).toHaveBeenCalledWith(`${PAY}?order=1`);
  });

  it('leaves every link inside without a pay-page prefix (the purchase page)', () => {
    render(<AppWebView url="https://m.example/show/1" clearCache openOutsideLabel="open" />);
    expect(standIn().onShouldStartLoadWithRequest({ url: `${PAY}?order=1` })).toBe(true);
    expect(standIn().cacheEnabled).toBe(false);
    expect(commands.clearCache).toHaveBeenCalledWith(true);
  });

  it('sends a pay page that starts loading anyway to the payment app and steps back', async () => {
    render(<AppWebView url="https://t.example/" payPagePrefix={PAY} openOutsideLabel="open" />);
    await act(async () => {
      standIn().onLoadStart({ nativeEvent: { url: `${PAY}/redirected` } });
    });
    expect(Linking.openURL).toHaveBeenCalledWith(`${PAY}/redirected`);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports loading and the history step back', () => {
    const loading: boolean[] = [];
    const back: boolean[] = [];
    const ref = createRef<AppWebViewHandle>();
    render(
      <AppWebView
        ref={ref}
        url="https://t.example/"
        payPagePrefix={PAY}
        onLoadingChange={(value) => loading.push(value)}
        onCanGoBackChange={(value) => back.push(value)}
        openOutsideLabel="open"
      />,
    );
    act(() => {
      standIn().onLoadStart({ nativeEvent: { url: 'https://t.example/a' } });
      standIn().onLoadEnd();
      standIn().onNavigationStateChange({ canGoBack: true });
    });
    expect(loading).toEqual([true, false]);
    expect(back).toEqual([true]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    act(() => ref.current?.goBack());
    expect(commands.goBack).toHaveBeenCalledTimes(1);
  });
});
