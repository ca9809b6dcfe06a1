/*
 * Tests the pay page and its route through rendered screens, with requests going to a sandbox
 * backend that the whole file shares. Setup loads the malls and registers the HTTP client once,
 * and a fresh token is stored before each test. Tests that pay also create a visitor and, where
 * needed, a ticket, then render the page and check both the screen and the balance the backend
 * reports. Platform calls such as opening a link or asking for a review are replaced by spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testProfile } from '@test/testProfile';

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient, HttpClientFactory } from '@/core/http/HttpClientFactory';
import { createVisitor } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { appPreferences } from '@/core/storage/Preferences';
import { IsAuthenticated, Authenticated } from '@/features/auth';
import { type MallDomain } from '@/features/mall';
import { BottomNavIndex } from '@/features/nav';
import { inAppReview } from '@/platform/inAppReview';
import { urlLauncher } from '@/platform/urlLauncher';
import { FALLBACK_MALL_ID } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { addParkingTicket, bonusBalance, issueToken } from '@test/sandboxClient';
import { renderParking, ru, sandboxMalls } from '@test/parkingScreens';
import { ParkingCheck } from '../data/ParkingCheck';
import { ParkingClient } from '../data/ParkingClient';
import { KaspiEventApi } from '../data/KaspiEventApi';
import { parkingKeys } from '../data/parkingKeys';

const env = sandboxPerFile();
/**
 * Filled in beforeAll. The it.each tables are built earlier, while the tests are being collected,
 * so a row can hold a mall's name only; the lookup in malls belongs inside the test body.
 */
let malls: Record<string, MallDomain>;

/**
 * The balance set here is what the page displays and compares with the cost. It is separate from
 * the balance the sandbox holds for a visitor, so tests that pay set both to 1000.
 */
const signedIn = (availableBonusAmount: number, autoList: string[] = []) =>
  new Authenticated(
    testProfile({ firstName: 'Асель', autoList, bonusCardNumber: '', availableBonusAmount }),
  );

/**
 * An unpaid check in its JSON form, made without asking the backend. The ticket number is fixed,
 * and later tests expect it in the question and in the Kaspi address. The message is left
 * undefined unless a test passes one.
 */
const check = (cost: number, message?: string) =>
  new ParkingCheck({
    ticketNumber: '0010000000000000000001',
    state: 'NOT_PAID',
    cost,
    currency: '₸',
    startParkingTime: '2026-05-17T10:00:00',
    durationDepartureTime: 15,
    message,
  }).toJson();

beforeAll(async () => {
  malls = await sandboxMalls(env.sandbox.backendUrl);
  // HttpClient has to be registered first, because the KaspiEventApi registration below takes it
  // from the locator.
  serviceLocator.registerSingleton(
    HttpClient,
    new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
      new ConfiguredBackendAddress(env.sandbox.backendUrl),
    ),
  );
  serviceLocator.registerSingleton(
    KaspiEventApi,
    new KaspiEventApi(serviceLocator.get(HttpClient)),
  );
});
beforeEach(async () => {
  // Stored before the test body runs, since the client calls and the bonusBalance lookups read the
  // token from the preferences.
  await appPreferences.set(sessionKeys.token, await issueToken(env.sandbox.backendUrl));
});
// Puts back the spied methods, so a stubbed review or launcher from one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, so that the button is looked up in the tree as it is at the
 * moment of the call. It searches by the Russian label and so does not fit the Kazakh cases.
 */
const payButton = () => screen.getByRole('button', { name: ru.pay_with_bonuses });

/** Taps the bonus button and agrees in the dialog that asks first. */
async function payAndConfirm() {
  // The two presses need an act each: the confirm button can be found only after the first press
  // has been rendered.
  await act(async () => {
    fireEvent.press(payButton());
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('parking-pay-confirmation-confirm'));
  });
}

describe('ParkingPayPage', () => {
  // The balance must be strictly greater than the exact cost, not the rounded one. 300 against 300
  // is refused, while 300 against 299.5 is allowed even though the page then charges 300, the
  // whole balance. The last row covers an empty balance.
  it.each([
    [300, 300, false],
    [300, 299.5, true],
    [301, 300.5, true],
    [0, 0.5, false],
  ])(
    'with %d bonuses and a cost of %d the bonus button is enabled: %s',
    async (bonuses, cost, enabled) => {
      await renderParking({
        mall: malls['Тулпар'],
        auth: signedIn(bonuses),
        page: { pay: check(cost) },
      });
      expect(screen.getByTestId('parking-available-bonuses')).toHaveTextContent(
        `${ru.available_bonuses}: ${bonuses}`,
      );
      if (enabled) expect(payButton()).toBeEnabled();
      else expect(payButton()).toBeDisabled();
    },
  );

  // Follows one payment from the question to the closed page. The order is part of what is tested:
  // the profile is refreshed while the success dialog is still open, and the page closes after its
  // button is pressed.
  it('pays by bonus, refreshes the profile, then closes the page and asks for a review', async () => {
    const visitor = await createVisitor(env.sandbox, { availableBonusAmount: 1000 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    // The ticket has to exist in the sandbox before the check below can find it, and its own
    // number keeps it apart from the tickets of the other tests.
    await addParkingTicket(env.sandbox.backendUrl, {
      trk: FALLBACK_MALL_ID,
      ticketNumber: '0010000000000000000201',
      cost: 299.5,
    });
    // The tab's check, which the payment reads back from "parkingInfo".
    const paid = await new ParkingClient().parkingCheckByBarcode(
      FALLBACK_MALL_ID,
      '0010000000000000000201',
    );
    const stage = await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(1000),
      page: { pay: paid.toJson() },
    });
    // Spied after rendering, so events sent while the screen was being set up are not counted as
    // the refresh after payment.
    const added = jest.spyOn(stage.auth, 'add');
    // The page asks for a review only if this resolves to true, so without the stub requestReview
    // might not be reached.
    jest.spyOn(inAppReview, 'isAvailable').mockResolvedValue(true);
    const requestReview = jest.spyOn(inAppReview, 'requestReview').mockResolvedValue();

    // 299.5 is paid as 300: the page and its question say so before anything is sent.
    expect(screen.getByTestId('parking-price-bonuses')).toHaveTextContent('300 бонусов');
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(screen.getByTestId('parking-pay-confirmation-question')).toHaveTextContent(
      'Списать 300 бонусов?',
    );
    expect(screen.getByTestId('parking-pay-confirmation-detail')).toHaveTextContent(
      '0010000000000000000201',
      { exact: false },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('parking-pay-confirmation-confirm'));
    });
    const dialog = await screen.findByTestId('custom-dialog');
    expect(dialog).toHaveTextContent('Парковка оплачена,\nможете проезжать', { exact: false });
    // Looks for the event among the calls instead of counting them, so other events sent to the
    // auth store do not break the test.
    expect(added.mock.calls.some(([event]) => event instanceof IsAuthenticated)).toBe(true);
    // Read from the backend and not from the screen: 1000 - 300 = 700 shows that the rounded
    // amount was taken, where the exact cost of 299.5 would leave 700.5.
    expect(
      await bonusBalance(
        env.sandbox.backendUrl,
        appPreferences.get(sessionKeys.token) ?? '',
        visitor.authPair,
      ),
    ).toBe(700);

    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
    });
    await waitFor(() => expect(screen.getByTestId('main-stand-in')).toBeOnTheScreen());
    expect(screen.queryByTestId('parking-pay-page')).toBeNull();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // Proves the absence of a payment twice: the client method was not called, and the sandbox still
  // holds the full 1000.
  it('asks first: cancel sends nothing, keeps the balance and leaves the page as it was', async () => {
    const visitor = await createVisitor(env.sandbox, { availableBonusAmount: 1000 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    await addParkingTicket(env.sandbox.backendUrl, {
      trk: FALLBACK_MALL_ID,
      ticketNumber: '0010000000000000000202',
      cost: 300.5,
    });
    const due = await new ParkingClient().parkingCheckByBarcode(
      FALLBACK_MALL_ID,
      '0010000000000000000202',
    );
    await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(1000),
      page: { pay: due.toJson() },
    });
    // The spy has no stub, so a payment sent by mistake would go through to the sandbox and also
    // show up in the balance.
    const payRequests = jest.spyOn(ParkingClient.prototype, 'payByBonus');

    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(screen.getByTestId('parking-pay-confirmation-question')).toHaveTextContent(
      'Списать 301 бонус?',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('parking-pay-confirmation-cancel'));
    });
    expect(screen.queryByTestId('parking-pay-confirmation')).toBeNull();
    expect(screen.getByTestId('parking-pay-page')).toBeOnTheScreen();
    expect(payButton()).toBeEnabled();
    expect(payRequests).not.toHaveBeenCalled();
    expect(
      await bonusBalance(
        env.sandbox.backendUrl,
        appPreferences.get(sessionKeys.token) ?? '',
        visitor.authPair,
      ),
    ).toBe(1000);
  });

  // The rows cover both the rounding and the word form. Halves go up, so 4.5 becomes 5 and 300.5
  // becomes 301, while 21.49 goes down to 21. The Russian form follows the rounded number: 1.6
  // reads as '2 бонуса', and 21 takes the singular but 12 does not. In the Kazakh rows the word
  // stays the same.
  it.each([
    ['ru', 300.5, '301 бонус', 'Списать 301 бонус?'],
    ['ru', 1.6, '2 бонуса', 'Списать 2 бонуса?'],
    ['ru', 4.5, '5 бонусов', 'Списать 5 бонусов?'],
    ['ru', 12, '12 бонусов', 'Списать 12 бонусов?'],
    ['ru', 21.49, '21 бонус', 'Списать 21 бонус?'],
    ['kk', 300.5, '301 бонус', '301 бонус есептен шығарылсын ба?'],
    ['kk', 4.5, '5 бонус', '5 бонус есептен шығарылсын ба?'],
  ] as const)(
    'in %s a cost of %d shows "%s" beside it and asks "%s"',
    async (language, cost, amount, question) => {
      await renderParking({
        mall: malls['Тулпар'],
        auth: signedIn(1000),
        page: { pay: check(cost) },
        language,
      });
      expect(screen.getByTestId('parking-price-bonuses')).toHaveTextContent(amount);
      await act(async () => {
        // Pressed by test id, because the label changes with the language of the row.
        fireEvent.press(screen.getByTestId('parking-pay-bonuses'));
      });
      expect(screen.getByTestId('parking-pay-confirmation-question')).toHaveTextContent(question);
      expect(screen.getByTestId('parking-pay-confirmation-detail')).toHaveTextContent(
        '0010000000000000000001',
        { exact: false },
      );
    },
  );

  it('shows the failure dialog when the payment is refused, and its button closes the page', async () => {
    const visitor = await createVisitor(env.sandbox, { availableBonusAmount: 1000 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    // Already paid at the barrier since the check.
    const stale = await new ParkingClient().parkingCheckByBarcode(
      FALLBACK_MALL_ID,
      '0010000000000000000003',
    );
    // The cost is replaced by 200, which is below the balance of 1000, so the button is enabled
    // and the refusal comes after confirming. The rest of the check stays as the sandbox returned
    // it.
    await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(1000),
      page: { pay: { ...stale.toJson(), cost: 200 } },
    });

    await payAndConfirm();
    const dialog = await screen.findByTestId('custom-dialog');
    expect(dialog).toHaveTextContent(ru.retry_more, { exact: false });
    expect(dialog).toHaveTextContent('Произошла ошибка', { exact: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
    });
    await waitFor(() => expect(screen.getByTestId('main-stand-in')).toBeOnTheScreen());
  });

  it('opens the Kaspi address without spaces and with the ticket, and reports it', async () => {
    // Stubbed so that nothing is really opened; the test needs just the address and the external
    // flag. A balance of 0 is enough, as this button does not depend on bonuses.
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(0),
      page: { pay: check(300.5) },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: ru.kaspi_pay }));
    });
    expect(open).toHaveBeenCalledWith(
      `${env.sandbox.url}/kaspi/parking?service=PRK-ALA-01&ticket=0010000000000000000001`,
      { external: true },
    );
    let events: { trk: string; ticketNumber: string }[] = [];
    // The button does not wait for its handler, so the report may arrive after the press has been
    // handled. The loop asks up to 50 times with 20 ms between tries, about a second plus the
    // requests. If nothing arrives, events stays empty and the comparison below fails.
    for (let tries = 0; tries < 50 && events.length === 0; tries++) {
      events = (
        (await (await fetch(`${env.sandbox.backendUrl}/__dev/parking/kaspi-events`)).json()) as {
          events: typeof events;
        }
      ).events;
      if (events.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The array must match in length, so a second report for the same press would fail here; extra
    // fields inside the event are allowed.
    expect(events).toEqual([
      expect.objectContaining({ trk: FALLBACK_MALL_ID, ticketNumber: '0010000000000000000001' }),
    ]);
  });

  it('has no Kaspi button for a mall without a Kaspi address', async () => {
    await renderParking({
      mall: malls['Самал Парк'],
      auth: signedIn(0),
      page: { pay: check(300.5) },
    });
    // Checked first, so that the missing button cannot be explained by a page that was not drawn
    // at all.
    expect(screen.getByTestId('parking-pay-page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ru.kaspi_pay })).toBeNull();
  });

  // Absent and empty messages must behave alike, since the page tests whether there is text and
  // not whether the field exists.
  it.each([
    ['an absent message', undefined, false],
    ['an empty message', '', false],
    ['a message', 'Действует тариф выходного дня', true],
  ])('shows the notice dialog for %s only when it has text', async (_case, message, shown) => {
    await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(0),
      page: { pay: check(1500, message) },
    });
    // The notice is opened from an animation frame after mounting. The 50 ms give it time to
    // appear, without which the cases that expect no dialog could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (!shown) {
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
      return;
    }
    expect(screen.getByTestId('custom-dialog')).toHaveTextContent(message ?? '', { exact: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
    });
    // Only the notice closes: the visitor goes on to pay.
    await waitFor(() => expect(screen.queryByTestId('custom-dialog')).toBeNull());
    expect(screen.getByTestId('parking-pay-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-stand-in')).toBeNull();
  });

  it.each([
    ['with no ticket (a reload of the page)', 'Тулпар', undefined, BottomNavIndex.parking],
    [
      'for a ticket the last cost check did not store',
      'Тулпар',
      { ticketNumber: '0010000000000000000999' },
      BottomNavIndex.parking,
    ],
    [
      'for a mall without parking',
      'Алатау',
      { ticketNumber: '0010000000000000000999' },
      BottomNavIndex.home,
    ],
  ] as const)('opened %s, gives way to the parking tab', async (_case, mall, params, tab) => {
    // The stored check is for the ticket ending in 0001, while the routes ask for the one ending
    // in 0999 or for none. A check is therefore present in each case, and the page must still
    // refuse to use it for another ticket.
    await appPreferences.set(parkingKeys.info, JSON.stringify(check(300)));
    const stage = await renderParking({
      mall: malls[mall],
      auth: signedIn(1000),
      page: { payRoute: params },
    });
    await waitFor(() => expect(screen.getByTestId('main-stand-in')).toBeOnTheScreen());
    expect(screen.queryByTestId('parking-pay-page')).toBeNull();
    // Tells the two outcomes apart: a mall with parking ends on the parking tab, while one without
    // it stays on home, because that tab cannot be selected there.
    expect(stage.nav.state.navIndex).toBe(tab);
  });

  // Length alone does not decide: '12345' is shown, but the longer '123 ABC' is not. A plate with
  // spaces and the same plate without them are both accepted, and the text is expected as it was
  // entered.
  it.each([
    ['123 ABC 02', true],
    ['123ABC02', true],
    ['12345', true],
    ['123 ABC', false],
    ['1234', false],
  ])('shows the plate %s: %s', async (plate, shown) => {
    await renderParking({
      mall: malls['Тулпар'],
      auth: signedIn(0, [plate]),
      page: { pay: check(100) },
    });
    // For a hidden plate the test looks for the surrounding view, so an empty frame without a
    // number would fail as well.
    if (shown) expect(screen.getByTestId('my-car-plate-number')).toHaveTextContent(plate);
    else expect(screen.queryByTestId('my-car-plate')).toBeNull();
  });
});
