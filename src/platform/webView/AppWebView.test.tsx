import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppWebView, type AppWebViewHandle, type WebViewRules } from '.';

const PAY = 'https://kaspi.example/pay';
/**
 * The payment host is itself an allowed origin, so on the ticket page only the prefix rule, which
 * is checked before the origins, can send `/pay` outside.
 */
const ORIGINS = ['https://t.example', 'https://kaspi.example'];
const TICKET_PAGE: WebViewRules = { origins: ORIGINS, payPagePrefix: PAY };
const PURCHASE_PAGE: WebViewRules = { origins: ORIGINS };

type StandInProps = {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: () => void;
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
  userAgent?: string;
  cacheEnabled: boolean;
};

/**
 * `AppWebView` gets no `testID` in these tests, so the id looked up is the mocked view's own.
 * Props are read at the time of the call, because a new render replaces the handlers.
 */
function standIn(): StandInProps {
  return screen.getByTestId('web-view').props as StandInProps;
}

const commands = (WebView as unknown as { commands: { goBack: jest.Mock; clearCache: jest.Mock } })
  .commands;

beforeEach(() => {
  // The `commands` mocks outlive a test, and the counts of `goBack` below are exact.
  jest.clearAllMocks();
  // Answering true matters: an address wrongly left to the library's own opener would then reach
  // `openURL` and fail the test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("AppWebView behind react-native-webview's own request gate", () => {
  /**
   * Runs one navigation through the library's shared gate, built from the props our view hands
   * to the library, as the native view's request event does; answers whether it loads inside.
   */
  async function navigate(url: string): Promise<boolean> {
    const props = standIn();
    let loads: boolean | undefined;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      // The library's default when no list is given.
      props.originWhitelist ?? ['http://*', 'https://*'],
      props.onShouldStartLoadWithRequest,
    );
    gate({
      nativeEvent: {
        url,
        lockIdentifier: 1,
        navigationType: 'click',
        isTopFrame: true,
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
    } as Parameters<typeof gate>[0]);
    // The library answers once its promise chain has run.
    await waitFor(() => expect(loads).toBeDefined());
    return loads as boolean;
  }

  it.each<[string, string, boolean, string | null]>([
    // label, address, loads inside, what the system's URL opener receives
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;package=x;end', false, null],
    ['the app store', 'market://details?id=kz.kaspi.mobile', false, null],
    ['a device file', 'file:///data/data/kz.mall/shared_prefs/x.xml', false, null],
    ['a content provider', 'content://com.android.contacts/contacts', false, null],
    ['a payment app scheme', 'kaspi://pay?service=1', false, null],
    ['the dialer', 'tel:+77273441012', false, 'tel:+77273441012'],
    ['a ticket service page', 'https://t.example/seats', true, null],
    ['the pay page', `${PAY}?order=1`, false, `${PAY}?order=1`],
    ['a foreign web page', 'https://news.example/a', false, 'https://news.example/a'],
    ['plain http of an allowed host', 'http://t.example/seats', false, 'http://t.example/seats'],
  ])('%s', async (_label, url, loadsInside, opened) => {
    renderWithProviders(
      <AppWebView url="https://t.example/" rules={TICKET_PAGE} openOutsideLabel="open" />,
    );
    expect(await navigate(url)).toBe(loadsInside);
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else await waitFor(() => expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]));
  });

  it('keeps the payment service inside the purchase page and sends other hosts out', async () => {
    renderWithProviders(
      <AppWebView
        url="https://t.example/show/1"
        rules={PURCHASE_PAGE}
        clearCache
        openOutsideLabel="open"
      />,
    );
    expect(await navigate(`${PAY}?order=1`)).toBe(true);
    expect(await navigate('https://elsewhere.example/')).toBe(false);
    await waitFor(() =>
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://elsewhere.example/']]),
    );
    expect(standIn().cacheEnabled).toBe(false);
    expect(commands.clearCache).toHaveBeenCalledWith(true);
  });
});

describe('AppWebView on Android', () => {
  it.each([
    ['a pay page', `${PAY}/redirected`, `${PAY}/redirected`],
    ['a page of another host', 'https://elsewhere.example/', 'https://elsewhere.example/'],
    ['an address of a refused scheme', 'intent://x#Intent;end', null],
  ])('leaves %s that starts loading without asking, one step back', async (_label, url, opened) => {
    renderWithProviders(
      <AppWebView url="https://t.example/" rules={TICKET_PAGE} openOutsideLabel="open" />,
    );
    act(() => standIn().onLoadStart({ nativeEvent: { url } }));
    await waitFor(() => expect(commands.goBack).toHaveBeenCalledTimes(1));
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else await waitFor(() => expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]));
  });

  it('reports loading and the history step back', () => {
    const loading: boolean[] = [];
    const back: boolean[] = [];
    const ref = createRef<AppWebViewHandle>();
    renderWithProviders(
      <AppWebView
        ref={ref}
        url="https://t.example/"
        rules={TICKET_PAGE}
        onLoadingChange={(value) => loading.push(value)}
        onCanGoBackChange={(value) => back.push(value)}
        openOutsideLabel="open"
      />,
    );
    act(() => {
      // An allowed origin gives 'load', so the start only reports true and triggers no step back.
      standIn().onLoadStart({ nativeEvent: { url: 'https://t.example/a' } });
      standIn().onLoadEnd();
      standIn().onNavigationStateChange({ canGoBack: true });
    });
    expect(loading).toEqual([true, false]);
    expect(back).toEqual([true]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(commands.goBack).not.toHaveBeenCalled();
    // `goBack` had no calls until here, so the single call comes from the ref handle.
    act(() => ref.current?.goBack());
    expect(commands.goBack).toHaveBeenCalledTimes(1);
  });
});
