import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testProfile } from '@test/testProfile';

import { sandboxPerFile } from '@test/sandboxPerFile';
import { appPreferences } from '@/core/storage/Preferences';
import {
  Authenticated,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
  type AuthState,
} from '@/features/auth';
import type { MallDomain } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';

import { issueToken } from '@test/sandboxClient';
import { renderParking, ru, sandboxMalls } from '@test/parkingScreens';

const env = sandboxPerFile();
let malls: Record<string, MallDomain>;

/**
 * Signed in, so the scan button appears. The cases that need no particular sign-in state share
 * this one object.
 */
const visitor = new Authenticated(
  testProfile({ firstName: 'Асель', bonusCardNumber: '', availableBonusAmount: 5000 }),
);

beforeAll(async () => {
  malls = await sandboxMalls(env.sandbox.backendUrl);
});
// The token is issued first and the console cleared last, so the requests made for the token do
// not count among those of the case.
beforeEach(async () => {
  await appPreferences.set(sessionKeys.token, await issueToken(env.sandbox.backendUrl));
  env.console.clear();
});

/**
 * Compares the whole line, so requests to other paths or with another method are left out. It is a
 * function because the list grows during a case and has to be read again at each check.
 */
const costRequests = () =>
  env.console.backendRequests().filter((line) => line === 'GET /rest/parking/cost');

/** Taps the scan button; the scanner stand-in pops with `result`. */
async function scan(stage: { scanResults: (string | undefined)[] }, result: string | undefined) {
  stage.scanResults.push(result);
  await act(async () => {
    fireEvent.press(screen.getByTestId('parking-scan'));
  });
}

describe('ParkingScreen', () => {
  it('checks a scanned ticket and opens the pay page; a closed scanner starts no check', async () => {
    const stage = await renderParking({ mall: malls['Тулпар'], auth: visitor });
    await scan(stage, '0010000000000000000004');
    await waitFor(() => expect(screen.getByTestId('parking-pay-page')).toBeOnTheScreen());
    expect(screen.getByTestId('parking-price-cost')).toHaveTextContent('300 ₸');
    expect(costRequests()).toHaveLength(1);

    // Back to the parking tab, where the scan button can be pressed again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: ru.close_pay_page }));
    });
    // The three results that carry no ticket: undefined is no string, and the screen turns away ''
    // and '-1' by value.
    for (const closed of [undefined, '', '-1']) {
      await scan(stage, closed);
      await waitFor(() => expect(screen.getByTestId('parking-scan')).toBeOnTheScreen());
    }
    // One real scan and three closed ones make 4 openings, yet the number of cost requests stays
    // at 1. This shows that the button works again after each closing and that no empty ticket
    // reached the backend.
    expect(stage.scans()).toBe(4);
    expect(costRequests()).toHaveLength(1);
    expect(screen.queryByTestId('parking-pay-page')).toBeNull();
  });

  // The first two tickets end in the same dialog, as the screen looks only at a cost of 0 and not
  // at the reason for it. The third goes through the failed callback.
  it.each([
    ['with nothing due', '0010000000000000000002', ru.parking_paid, 'Парковка оплачена'],
    ['already paid', '0010000000000000000003', ru.parking_paid, 'Парковка оплачена'],
    ['unknown', '0019999999999999999999', ru.wrong_barcode, 'Произошла ошибка'],
  ])('answers a ticket %s with its dialog and no pay page', async (_case, ticket, title, text) => {
    const stage = await renderParking({ mall: malls['Тулпар'], auth: visitor });
    await scan(stage, ticket);
    const dialog = await screen.findByTestId('custom-dialog');
    // The dialog's text content joins its title, description and button, so each part can only be
    // matched as a piece of it.
    expect(dialog).toHaveTextContent(title, { exact: false });
    expect(dialog).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('parking-pay-page')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
    });
    // The button sends the router back to the main screen, which closes the dialog and leaves the
    // parking tab in place for another scan.
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(screen.getByTestId('parking-scan')).toBeOnTheScreen();
  });

  // The type arguments keep the control names as literals and let the different auth classes share
  // one column.
  it.each<[string, AuthState, 'parking-scan-registration' | 'parking-registration-link']>([
    ['signed out, by the grey scan button', new UnAuthenticated(), 'parking-scan-registration'],
    ['not verified yet, by the grey scan button', new UnInitialized(), 'parking-scan-registration'],
    ['signed out, by the link in the text', new UnAuthenticated(), 'parking-registration-link'],
  ])('sends a visitor who is %s to the registration', async (_case, auth, control) => {
    await renderParking({ mall: malls['Тулпар'], auth });
    // The link is nested in the sentence, so the text reads in one piece and without the signup
    // tags of the translation.
    expect(screen.getByTestId('parking-registration-required')).toHaveTextContent(
      'Чтобы пользоваться этой услугой, зарегистрируйтесь',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(screen.getByTestId('registration-stand-in')).toBeOnTheScreen();
  });

  it.each([
    ['ru', 'зарегистрируйтесь'],
    ['kk', 'тіркеліңіз'],
  ] as const)('in %s the word "%s" is the link to the registration', async (language, word) => {
    await renderParking({ mall: malls['Тулпар'], auth: new UnAuthenticated(), language });
    const link = screen.getByTestId('parking-registration-link');
    expect(link).toHaveTextContent(word);
    expect(link.props.role).toBe('link');
  });

  // The screen itself is there, so the missing buttons come from the sign-in state and not from a
  // page that failed to render.
  it('shows no action while the sign-in is being verified', async () => {
    await renderParking({ mall: malls['Тулпар'], auth: new VerifyingAuth() });
    expect(screen.getByTestId('parking-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('parking-scan')).toBeNull();
    expect(screen.queryByTestId('parking-scan-registration')).toBeNull();
  });

  // The order matters: absence is checked before the address is stored, then a second render finds
  // it.
  it('shows the terms link only when the backend gave its address', async () => {
    await renderParking({ mall: malls['Тулпар'], auth: visitor });
    expect(screen.queryByTestId('parking-terms')).toBeNull();
    await appPreferences.set(systemVariableKeys.parkingTermsUrl, 'https://x.test/terms');
    await renderParking({ mall: malls['Тулпар'], auth: visitor });
    expect(screen.getByRole('link', { name: ru.parking_terms })).toBeOnTheScreen();
  });

  // Two different answers: a current mall without parking gets the notice, while no current mall
  // gets the waiting page.
  it('tells that a mall without parking offers none, and waits while no mall is current', async () => {
    await renderParking({ mall: malls['Алатау'], auth: visitor });
    expect(screen.getByText(ru.service_unavailable)).toBeOnTheScreen();
    await renderParking({ auth: visitor });
    expect(screen.getByTestId('parking-screen-no-mall')).toBeOnTheScreen();
  });
});
