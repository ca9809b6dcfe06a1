/*
 * Checks the two web pages through the props they hand to the mocked WebView. A test renders a
 * page, calls a handler as the native view would, and looks at the answer, at the back command or
 * at the router. Storage is reset before each test, because the purchase page builds its address
 * from stored contacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { WebView } from 'react-native-webview';

import { buildSettings } from '@/core/config/buildSettings';
import { freshInstall } from '@test/freshInstall';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { profileKeys } from '@/features/auth';

import { CinemaTappedSessionWebPage } from './CinemaTappedSessionWebPage';
import { WEB_PAGE_USER_AGENT, WebPage } from './WebPage';

// Pages of the ticket service's web site: the development settings put it in the sandbox.
const TICKETS = buildSettings.ticketonWebUrl;
/**
 * The mocked module exposes one shared goBack for all its views, so its calls add up until the
 * mocks are cleared before the next test.
 */
const commands = (WebView as unknown as { commands: { goBack: jest.Mock } }).commands;

/**
 * Just the props these tests read or call; the cast below does not check them.
 */
type StandIn = {
  source: { uri: string };
  userAgent?: string;
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * Looks the view up anew on each call, so a test gets the handlers of the latest render and not
 * ones that closed over earlier state.
 */
const standIn = () => screen.getByTestId('web-view').props as StandIn;
const show = (view: React.ReactElement) => renderWithProviders(view);

// The reset is awaited, so no contacts of an earlier test remain in storage when the next page
// renders.
beforeEach(async () => {
  await freshInstall();
  jest.clearAllMocks();
});
// Clearing only empties the recorded calls; the spy on the router has to be restored separately.
afterEach(() => jest.restoreAllMocks());

describe('WebPage', () => {
  it('goes back through the page history first, then closes', () => {
    // Replaced by an empty function, so the press is recorded without a navigator to act on it.
    const pop = jest.spyOn(Routes.router, 'pop').mockImplementation(() => undefined);
    show(<WebPage url={`${TICKETS}/place/1201`} />);
    expect(standIn().userAgent).toBe(WEB_PAGE_USER_AGENT);

    // The page learns of its history only from this event, so it has to be sent before the arrow
    // is pressed.
    act(() => standIn().onNavigationStateChange({ canGoBack: true }));
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();

    act(() => standIn().onNavigationStateChange({ canGoBack: false }));
    fireEvent.press(screen.getByTestId('web-page-back'));
    // Still a single call in total, so the first press did not close the page.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the loading dots while a page loads', () => {
    show(<WebPage url={`${TICKETS}/`} />);
    // Nothing is drawn until the view reports a start, so mounting alone does not show the dots.
    expect(screen.queryByTestId('three-bouncing-dots')).toBeNull();
    act(() => standIn().onLoadStart({ nativeEvent: { url: `${TICKETS}/` } }));
    expect(screen.getByTestId('three-bouncing-dots')).toBeOnTheScreen();
    expect(commands.goBack).not.toHaveBeenCalled();
  });

  it('keeps the configured ticket service inside and sends pay pages and other hosts out', () => {
    show(<WebPage url={`${TICKETS}/`} />);
    // True lets the view load the address itself; false keeps it out of the view.
    const loads = (url: string) => standIn().onShouldStartLoadWithRequest({ url });
    expect([
      loads(`${buildSettings.ticketonMobileUrl}/show/1`),
      loads(`${buildSettings.kaspiPayPrefix}?order=1`),
      loads('https://tickets.elsewhere.example/place/1'),
    ]).toEqual([true, false, false]);
  });
});

describe('CinemaTappedSessionWebPage', () => {
  it.each([
    ['without stored contacts', '', '', 'phone=&email='],
    [
      'with the stored phone and e-mail',
      '+7(701)5550101',
      'a@b.kz',
      'phone=%2B7(701)5550101&email=a%40b.kz',
    ],
  ])('opens the purchase page %s', async (_label, phone, email, query) => {
    // Stored before rendering, because the page reads both values while it renders.
    await appPreferences.set(profileKeys.phone, phone);
    await appPreferences.set(profileKeys.email, email);
    show(<CinemaTappedSessionWebPage url="https://m.t.example/show/77?x=1#a" />);
    // The address's own query and fragment, "?x=1#a", are gone and the new query takes their
    // place. In the second row the plus sign becomes %2B and the at sign %40, while the brackets
    // stay as they are. Missing contacts leave their parameters present but empty.
    expect(standIn().source.uri).toBe(`https://m.t.example/show/77?m_app=vesk&${query}`);
    // The payment service's pages stay inside the purchase page; other hosts do not.
    const loads = (url: string) => standIn().onShouldStartLoadWithRequest({ url });
    // The same payment prefix is refused by WebPage above, so the two pages have to keep separate
    // rules.
    expect([
      loads(`${buildSettings.kaspiPayPrefix}?o=1`),
      loads('https://elsewhere.example/'),
    ]).toEqual([true, false]);
  });
});
