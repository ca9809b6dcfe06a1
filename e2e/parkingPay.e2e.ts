/*
 * Drives the parking tab through pricing a ticket, paying for it and driving out, against a local
 * sandbox backend. A paying test stores a ticket with putTicket, opens the tab as a new visitor
 * with a chosen bonus balance, then types the number, which brings up the pay page. The ticket has
 * to be stored before it is typed, because typing it starts the price check. The ticket numbers
 * differ from test to test, so what one leaves in the sandbox does not disturb another. The guest
 * tests skip all this and start fresh with a mall but no account.
 */
import { expect, test, type Page } from '@playwright/test';

import { animationsSettled, seriousAxeFindings } from '@test/e2eAxe';
import { freshStart } from '@test/e2eFreshStart';

import {
  kaspiEvents,
  newVisitor,
  openParkingTab,
  payByBonusConfirmed,
  payRequests,
  putTicket,
  SAMAL_PARK,
  TULPAR,
  typeTicket,
} from '@test/parkingE2e';

/**
 * The fallback applies when the variable is unset; the port must be the one the sandbox listens
 * on, because the opened payment address is compared in full.
 */
const SANDBOX_ORIGIN = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}`;

// No camera in this file's browser: tickets are typed into the scanner's typed entry.

test('a payment the backend refuses shows the failure dialog and closes the pay page', async ({
  page,
}) => {
  // Kept as a string: as a number it would lose its leading zeros, and 22 digits are more than a
  // double holds exactly.
  const ticketNumber = '0010000000000000005151';
  // 2000 bonuses cover the cost of 450, so the bonus button is usable and the failure has to come
  // from the backend.
  await putTicket({ trk: TULPAR, ticketNumber, cost: 450 });
  await openParkingTab(page, await newVisitor(2000));
  await page.screenshot({ path: 'e2e/artifacts/parking-tab.png' });
  await typeTicket(page, ticketNumber);
  await expect(page.getByTestId('parking-price-cost')).toHaveText('450 ₸');

  // Paid at the barrier in the meantime: the backend refuses the bonus payment.
  await putTicket({ trk: TULPAR, ticketNumber, cost: 0, state: 'PAID' });
  // The pay page still works from the earlier check's 450; the ticket changed behind its back,
  // which is how the payment gets as far as being refused.
  await payByBonusConfirmed(page);
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('Попробуйте позже');
  await expect(dialog).toContainText('Произошла ошибка');
  await page.screenshot({ path: 'e2e/artifacts/parking-pay-refused.png' });
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('parking-pay-page')).toHaveCount(0);
  await expect(page.getByTestId('parking-scan')).toBeVisible();

  await page.getByTestId('account-profile').click();
  // The full 2000 are still there, so the refused payment took nothing. toHaveText folds white
  // space, so a non-breaking space between the digit groups matches too.
  await expect(page.getByTestId('profile-available-bonuses-value')).toHaveText('2 000');
});

test('the Kaspi button opens the payment address in a new tab with the ticket number in it', async ({
  page,
  context,
}) => {
  const ticketNumber = '0010000000000000005252';
  await putTicket({
    trk: TULPAR,
    ticketNumber,
    cost: 120.25,
    message: 'Действует тариф выходного дня',
  });
  await openParkingTab(page, await newVisitor(50));
  await typeTicket(page, ticketNumber);

  // The check's notice comes first; closing it leaves the pay page to pay on.
  await expect(page.getByTestId('custom-dialog')).toContainText('Действует тариф выходного дня');
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(page.getByTestId('parking-pay-page')).toBeVisible();
  // 50 bonuses do not cover 120.25, yet the other way to pay must stay open.
  await expect(page.getByTestId('parking-pay-bonuses')).toBeDisabled();
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('parking-pay-kaspi').click();
  const kaspi = await opened;
  // The new tab can be handed over while still loading, so its address and content are read after
  // the load.
  await kaspi.waitForLoadState();
  // The whole address is compared, so a shortened ticket number or an extra parameter fails the
  // test.
  expect(kaspi.url()).toBe(
    `${SANDBOX_ORIGIN}/kaspi/parking?service=PRK-ALA-01&ticket=${ticketNumber}`,
  );
  await expect(kaspi.getByTestId('value-ticket')).toHaveText(ticketNumber);
  // The app stays where it was, and the opening was reported.
  await expect(page.getByTestId('parking-pay-page')).toBeVisible();
  // The report travels separately from the opening of the tab, so the sandbox is asked repeatedly.
  // Matching by ticket number ignores events left by other tests.
  await expect
    .poll(async () => (await kaspiEvents()).some((event) => event.ticketNumber === ticketNumber))
    .toBe(true);
});

test('a mall without a Kaspi address shows no Kaspi button', async ({ page }) => {
  const ticketNumber = '0020000000000000005353';
  await putTicket({ trk: SAMAL_PARK, ticketNumber, cost: 80 });
  await openParkingTab(page, await newVisitor(500), 'ТРК Самал Парк');
  await typeTicket(page, ticketNumber, 'Камера недоступна. Введите номер вручную');
  // 500 bonuses cover the cost of 80. Waiting for this button first proves the pay page is drawn;
  // otherwise the zero count below could pass on a page that has not appeared yet.
  await expect(page.getByTestId('parking-pay-bonuses')).toBeEnabled();
  await expect(page.getByTestId('parking-pay-kaspi')).toHaveCount(0);
});

test('a cost the bonuses do not cover keeps the cost on one line and says why the bonus button is off', async ({
  page,
}) => {
  const ticketNumber = '0010000000000000007272';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 250000 });
  await openParkingTab(page, await newVisitor(100));
  await typeTicket(page, ticketNumber);
  const cost = page.getByTestId('parking-price-cost');
  await expect(cost).toHaveText('250 000 ₸');
  await page.screenshot({ path: 'e2e/artifacts/parking-pay-not-enough.png' });

  // boundingBox measures once without retrying, so it relies on the text check above having waited
  // for the cost to be drawn.
  const costBox = await cost.boundingBox();
  const labelBox = await page.getByTestId('parking-price').getByText('Стоимость').boundingBox();
  // With no viewport size the width becomes 0 and the right-edge limit -16, so the check fails
  // instead of passing unnoticed.
  const screenWidth = page.viewportSize()?.width ?? 0;
  // One line of the 20-point cost, and both ends of the line well inside the screen.
  expect(costBox?.height).toBeLessThan(40);
  expect(labelBox?.x).toBeGreaterThanOrEqual(16);
  // On a screen 390 wide the cost must end at 374 or before. The zero fallbacks cannot hide a
  // missing box, because the height check has already failed on undefined.
  expect((costBox?.x ?? 0) + (costBox?.width ?? 0)).toBeLessThanOrEqual(screenWidth - 16);

  await expect(page.getByTestId('parking-pay-bonuses')).toBeDisabled();
  await expect(page.getByTestId('parking-pay-bonuses-why')).toHaveText('Недостаточно бонусов');
});

test('after a bonus payment the parking tab counts down the time to drive out, also after a restart', async ({
  page,
}) => {
  const ticketNumber = '0010000000000000005454';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 300 });
  await openParkingTab(page, await newVisitor(2000));
  // Nothing counts down before the payment, so the countdown seen later belongs to this ticket.
  await expect(page.getByTestId('parking-exit')).toHaveCount(0);
  await typeTicket(page, ticketNumber);
  // Taken before the payment is sent, so the real payment time is this or slightly later, never
  // earlier.
  const paidAt = Date.now();
  await payByBonusConfirmed(page);
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('parking-pay-page')).toHaveCount(0);

  // The sandbox leaves 15 minutes to drive out after paying.
  const until = page.getByTestId('parking-exit-until');
  await expect(until).toHaveText(/^Выезд до \d\d:\d\d$/);
  // The last five characters are the clock time: "Выезд до 14:05" gives "14:05". The pattern above
  // has already fixed that shape.
  const shown = (await until.textContent())?.slice(-5);
  // Two minutes are accepted because the payment may land just after paidAt. With paidAt 13:49:58
  // the first candidate is 14:04; a payment recorded at 13:50:01 shows 14:05, which the 60-second
  // slack covers. getHours uses the test process's time zone, so the browser has to run in the
  // same one.
  const expected = [0, 60_000].map((slack) => {
    const end = new Date(paidAt + 15 * 60_000 + slack);
    return `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`;
  });
  expect(expected).toContain(shown);
  const left = page.getByTestId('parking-exit-left');
  await expect(left).toHaveText(/^Осталось 1[45]:\d\d$/);
  const before = await left.textContent();
  // Retries until the text differs from the one just read, which proves that the countdown ticks.
  await expect(left).not.toHaveText(before ?? '');

  await page.reload();
  await page.getByTestId('tab-parking').click();
  // The end time must be the one shown before the reload, not a new one.
  await expect(page.getByTestId('parking-exit-until')).toHaveText(`Выезд до ${shown}`);
  await expect(page.getByTestId('parking-exit-left')).toHaveText(/^Осталось 1[45]:\d\d$/);
});

/** The font family the browser draws `testId`'s text in. */
async function fontOf(page: Page, testId: string): Promise<string> {
  // The computed value is the whole font-family list with its fallbacks, so callers look for a
  // name in it instead of comparing for equality.
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
}

test('a bonus payment asks first with the ticket and the bonuses it takes; cancel sends nothing', async ({
  page,
}) => {
  const ticketNumber = '0010000000000000005555';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 300.5 });
  await openParkingTab(page, await newVisitor(1000));
  // Started before any payment so that no request is missed. The same array is read twice: empty
  // after the cancel, one entry after the agreed payment.
  const sent = payRequests(page);
  await typeTicket(page, ticketNumber);

  // The cost, and beside it what a bonus payment takes: 300.5 rounded half away from zero.
  await expect(page.getByTestId('parking-price-cost')).toHaveText('300,5 ₸');
  await expect(page.getByTestId('parking-price-bonuses')).toHaveText('301 бонус');
  await expect(page.getByTestId('parking-available-bonuses')).toHaveText('Доступно бонусов: 1 000');
  expect(await fontOf(page, 'parking-available-bonuses')).toContain('Montserrat');
  // Findings from three screens are gathered here and compared once at the end, so a problem on
  // one does not keep the others from being examined.
  const found: Record<string, unknown> = { payPage: await seriousAxeFindings(page) };

  await page.getByTestId('parking-pay-bonuses').click();
  await expect(page.getByRole('dialog', { name: 'Списать 301 бонус?' })).toBeVisible();
  // The accessibility check and the screenshot need the dialog at rest; half-faded colours could
  // be reported as poor contrast.
  await animationsSettled(page);
  await expect(page.getByTestId('parking-pay-confirmation-detail')).toHaveText(
    `За парковочный билет ${ticketNumber}`,
  );
  await page.screenshot({ path: 'e2e/artifacts/parking-pay-confirmation.png' });
  found.confirmation = await seriousAxeFindings(page);

  await page.getByTestId('parking-pay-confirmation-cancel').click();
  await expect(page.getByTestId('parking-pay-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('parking-pay-page')).toBeVisible();
  expect(sent).toEqual([]);

  // Asked again and agreed: 301 bonuses go, the tab counts down the time to drive out.
  await payByBonusConfirmed(page);
  await expect(page.getByTestId('custom-dialog')).toContainText('можете проезжать');
  // The success dialog is already up, so the payment has been answered; exactly one request shows
  // that the cancelled question sent nothing late.
  expect(sent).toHaveLength(1);
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('parking-exit-until')).toHaveText(/^Выезд до \d\d:\d\d$/);
  // Counted from the payment: never more than the 15 minutes the sandbox gives.
  await expect(page.getByTestId('parking-exit-left')).toHaveText(/^Осталось (15:00|14:[0-5]\d)$/);
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-paid.png' });
  found.tabAfterPayment = await seriousAxeFindings(page);
  expect(found).toEqual({ payPage: [], confirmation: [], tabAfterPayment: [] });

  await page.getByTestId('account-profile').click();
  // 1000 - 301 = 699: the balance falls by the rounded amount the question named, not by 300.5.
  await expect(page.getByTestId('profile-available-bonuses-value')).toHaveText('699');
});

test("a guest's parking tab tells the ways to pay as a caption and links the word to the registration", async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-parking').click();
  const tab = page.getByTestId('tab-page-parking');
  await expect(tab.getByTestId('parking-ways')).toHaveText('Оплата бонусами или через Kaspi');
  // The caption was awaited first, so the tab is drawn and the absence of a pay button means
  // something.
  await expect(tab.getByRole('button', { name: /Оплатить/ })).toHaveCount(0);
  expect(await fontOf(page, 'parking-registration-required')).toContain('Montserrat');
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-guest.png' });
  await tab.getByRole('link', { name: 'зарегистрируйтесь' }).click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
});

test.describe('in Kazakh', () => {
  // Applies to both tests of this group: the browser's locale decides the language the app starts
  // in.
  test.use({ locale: 'kk-KZ' });

  test("a guest's caption and registration link speak Kazakh", async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    await page.getByTestId('tab-parking').click();
    const tab = page.getByTestId('tab-page-parking');
    await expect(tab.getByTestId('parking-ways')).toHaveText(
      'Бонустармен немесе Kaspi арқылы төлеу',
    );
    await tab.getByRole('link', { name: 'тіркеліңіз' }).click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
  });

  test('the confirmation, the bonuses beside the cost and the countdown speak Kazakh', async ({
    page,
  }) => {
    const ticketNumber = '0010000000000000005656';
    await putTicket({ trk: TULPAR, ticketNumber, cost: 300.5 });
    await openParkingTab(page, await newVisitor(1000));
    await typeTicket(page, ticketNumber);
    await expect(page.getByTestId('parking-price-bonuses')).toHaveText('301 бонус');
    await page.getByTestId('parking-pay-bonuses').click();
    await expect(page.getByTestId('parking-pay-confirmation-question')).toHaveText(
      '301 бонус есептен шығарылсын ба?',
    );
    await expect(page.getByTestId('parking-pay-confirmation-detail')).toHaveText(
      `${ticketNumber} тұрақ билеті үшін`,
    );
    // Confirmed by hand because the question is already open and its wording is under test;
    // payByBonusConfirmed starts from the pay page.
    await page.getByTestId('parking-pay-confirmation-confirm').click();
    await page.getByTestId('custom-dialog-button').click();
    await expect(page.getByTestId('parking-exit-left')).toHaveText(/^1[45]:\d\d қалды$/);
  });
});
