/*
 * Checks how a ticket number gets into the app: read by the camera, typed by hand, or kept while
 * the backend cannot be reached. A generated barcode clip stands in for the camera picture, and
 * the browser is launched with it for all tests here. Camera permission is granted in one group
 * alone, so the remaining tests reach the typed entry instead. Whichever way the number arrives,
 * it starts the same cost request, whose answer opens the pay page or, with nothing due, the
 * "paid" dialog.
 */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { seriousAxeFindings } from '@test/e2eAxe';
import { writeBarcodeVideo } from '@test/fakeCameraVideo';
import {
  newVisitor,
  openParkingTab,
  payByBonusConfirmed,
  putTicket,
  TULPAR,
  typeTicket,
} from '@test/parkingE2e';

// A 22-digit ticket that begins with "00": the scanner must return it whole.
const SCANNED_TICKET = '0010000000000000004242';
/**
 * 22 digits, the longest number the typed entry accepts.
 */
const TYPED_TICKET = '0010000000000000004343';
/**
 * The same pattern must be given to route and to unroute, or the blockade would not be lifted.
 */
const BACKEND = '**/vesk-back/**';

// Chromium's fake camera shows the ticket's barcode. The clip is written when this file loads,
// before the browser of this file starts.
const video = join(tmpdir(), `parking-ticket-${process.pid}.y4m`);
// The process id in the file name keeps parallel test workers from writing over each other's clip.
writeBarcodeVideo(video, SCANNED_TICKET);
test.afterAll(() => rmSync(video, { force: true }));

/**
 * launchOptions set through test.use replace the configured ones rather than merging, so both the
 * options and their args are copied in before the camera switches are added.
 */
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('reads the ticket from the camera, pays it by bonus and the profile shows the lower balance', async ({
    page,
  }) => {
    // The listener is attached before the app is opened, so requests made during start-up are
    // counted as well.
    const outside: string[] = [];
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (!/^http:\/\/127\.0\.0\.1/.test(request.url())) outside.push(request.url());
      if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).pathname);
    });
    await putTicket({ trk: TULPAR, ticketNumber: SCANNED_TICKET, cost: 300.5 });
    await openParkingTab(page, await newVisitor(5000));

    // The decoder loads with the scanner, not before.
    expect(wasm).toEqual([]);
    // Waiting begins before the scanner opens, since the fake camera can deliver the code at once.
    const costRequest = page.waitForRequest((request) =>
      request.url().includes('/rest/parking/cost'),
    );
    await page.getByTestId('parking-scan').click();
    const url = new URL((await costRequest).url());
    expect(url.searchParams.get('ticketNumber')).toBe(SCANNED_TICKET);
    expect(url.searchParams.get('trk')).toBe(TULPAR);

    await expect(page.getByTestId('parking-pay-page')).toBeVisible();
    await expect(page.getByTestId('parking-price-cost')).toHaveText('300,5 ₸');
    await expect(page.getByTestId('parking-available-bonuses')).toHaveText(
      'Доступно бонусов: 5 000',
    );
    await page.screenshot({ path: 'e2e/artifacts/parking-pay-page.png' });
    await payByBonusConfirmed(page);

    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText('Парковка оплачена,');
    await expect(dialog).toContainText('можете проезжать');
    await page.getByTestId('custom-dialog-button').click();
    await expect(page.getByTestId('parking-scan')).toBeVisible();

    await page.getByTestId('account-profile').click();
    // 300.5 is charged as 301 bonuses: 5000 - 301 = 4699.
    await expect(page.getByTestId('profile-available-bonuses-value')).toHaveText('4 699');
    // The decoder's WASM came with the app: nothing was fetched from outside.
    expect(outside).toEqual([]);
    // One entry means the decoder was fetched exactly once.
    expect(wasm).toEqual([expect.stringMatching(/\/zxing_reader\.[0-9a-f]+\.wasm$/)]);
  });
});

test('with the camera refused the scanner offers typed entry, which starts the same check', async ({
  page,
}) => {
  await putTicket({ trk: TULPAR, ticketNumber: TYPED_TICKET, cost: 0, state: 'FREE' });
  await openParkingTab(page, await newVisitor(100));
  await typeTicket(page, TYPED_TICKET, 'Нет доступа к камере. Введите номер вручную');
  // A ticket with nothing due: the "paid" dialog and no pay page.
  await expect(page.getByTestId('custom-dialog')).toContainText('Парковка оплачена');
  // Checked after the dialog has appeared, when the check's outcome is known.
  await expect(page.getByTestId('parking-pay-page')).toHaveCount(0);
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('parking-scan')).toBeVisible();
});

test('typed entry refuses letters and a 23rd digit in the field, saying why', async ({ page }) => {
  await openParkingTab(page, await newVisitor(100));
  await page.getByTestId('parking-scan').click();
  const field = page.getByTestId('scanner-typed-input');
  const problem = page.getByTestId('scanner-typed-problem');

  // Typed key by key, so the letter arrives alone and is refused while the four digits before it
  // stay.
  await field.pressSequentially('0012a');
  await expect(field).toHaveValue('0012');
  await expect(problem).toHaveText('Номер состоит только из цифр');

  // All 23 digits arrive as one change, and the change is refused whole: the field keeps 0012
  // instead of being cut to 22 digits.
  await field.fill('1'.repeat(23));
  await expect(field).toHaveValue('0012');
  await expect(problem).toHaveText('В номере не больше 22 цифр');

  await field.fill(TYPED_TICKET);
  await expect(field).toHaveValue(TYPED_TICKET);
  // An accepted value also clears the earlier message.
  await expect(problem).toHaveCount(0);
});

test('a ticket scanned while the backend is away stays over a reload and is priced when it answers', async ({
  page,
}) => {
  const ticketNumber = '0010000000000000004444';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 450 });
  await openParkingTab(page, await newVisitor(2000));

  // The backend gives no answer at all.
  await page.route(BACKEND, (route) => route.abort('connectionrefused'));
  // The route was set after the tab had opened, so the app itself is loaded and just its backend
  // calls fail.
  await typeTicket(page, ticketNumber);
  const tab = page.getByTestId('tab-page-parking');
  await expect(tab.getByTestId('parking-awaiting-ticket')).toHaveText(ticketNumber);
  await expect(tab.getByTestId('parking-awaiting-network')).toContainText(
    'Стоимость узнаем, когда появится связь',
  );
  expect(await seriousAxeFindings(page)).toEqual([]);

  // The route outlives the reload and does not match the page's own address: the app starts again,
  // still without a backend, and must find the ticket in what it kept.
  await page.reload();
  await page.getByTestId('tab-parking').click();
  await expect(tab.getByTestId('parking-awaiting-ticket')).toHaveText(ticketNumber);
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-pending.png' });

  // Back: the kept ticket is priced and its pay page opens.
  const cost = page.waitForResponse(
    (response) =>
      response.url().includes('/rest/parking/cost') &&
      response.url().includes(ticketNumber) &&
      response.status() === 200,
  );
  // The wait for the response is set up before the route is lifted, or a quick retry could slip
  // by. Nothing is clicked here: the app has to ask again by itself.
  await page.unroute(BACKEND);
  await cost;
  await expect(page.getByTestId('parking-price-cost')).toHaveText('450 ₸');
  await page.getByTestId('parking-pay-close').click();
  await expect(tab.getByTestId('parking-awaiting-network')).toHaveCount(0);

  // Priced once, it is no longer pending at the next start.
  await page.reload();
  await page.getByTestId('tab-parking').click();
  // Waiting for the scan button first makes sure the tab is drawn before the pending ticket is
  // declared gone.
  await expect(tab.getByTestId('parking-scan')).toBeVisible();
  await expect(tab.getByTestId('parking-awaiting-network')).toHaveCount(0);
});
