/*
 * Walks through the app the way a visitor would and checks after each step which screen, tab and
 * address are on top. Visitors, tickets and messages are prepared on the backend or in the
 * browser's storage, then the page is driven through its test ids. Many journeys repeat a step in
 * a loop, because a wrong history entry or a stale tab may show up only on a later round. The last
 * two tests follow a visitor's data instead: what remains in storage, and what is still sent, once
 * the account is gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import {
  createVisitor,
  SANDBOX,
  signInOnThisDevice,
  signedInStart,
  signUpWithSms,
  signUpHere,
} from '@test/e2eSignedIn';
import { payByBonusConfirmed, putTicket, TULPAR, typeTicket } from '@test/parkingE2e';
import { bearer, issueToken, postJson } from '@test/sandboxClient';

import { AT_TULPAR } from '@test/priceCheckE2e';

// Journeys across screens: whatever is opened over the main screen and closed again, by its own
// button, the browser's Back or a reload, lands where the visitor was, inside the app.

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? '8090'}`;

/** The browser's Back, and the page it lands on: still the app's, never one before it. */
async function back(page: Page) {
  // Leaves the wait for the right screen to the caller, whose next expectation retries until the
  // app has drawn it.
  await page.goBack();
  // Going back past the app's first entry would land on a blank page or another site, whose origin
  // differs, so the step fails here and not at some later check.
  expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
}

/**
 * Enters a code by hand in place of the camera. The scanner must already be opening; the helper
 * waits for its typed entry and returns right after confirming, so the caller checks what follows.
 */
async function typeCode(page: Page, code: string) {
  await expect(page.getByTestId('scanner-typed-entry')).toBeVisible();
  await page.getByTestId('scanner-typed-input').fill(code);
  await page.getByTestId('scanner-typed-confirm').click();
}

test.describe('closing a page over the price check', () => {
  // Both settings are needed: the position supplies the coordinates, and without the permission
  // the browser would not hand them to the page.
  test.use({ geolocation: AT_TULPAR, permissions: ['geolocation'] });

  test('the price check keeps its tab and the price shown, scan after scan', async ({ page }) => {
    // Location at the store picks the mall: no mall panel to choose from.
    await signInOnThisDevice(page, (await createVisitor({})).authPair);
    // Started without naming a mall, unlike the other fresh starts here, so the label checked next
    // has to come from the location.
    await freshStart(page);
    await expect(page.getByTestId('mall-label')).toHaveText('ТРК Тулпар');
    await expect(page.getByTestId('account-profile')).toBeVisible();
    await page.getByTestId('tab-qr').click();

    // The first product comes back in the third round, so the name has to change both ways; a
    // price left over from the previous scan would fail. The codes are strings because a number
    // would lose the leading zeros of the second one.
    const products = [
      ['4870204391510', 'Молоко «Луговое» 2,5 %, 1 л'],
      ['0012345678905', 'Чай зелёный «Сад», 100 пакетиков'],
      ['4870204391510', 'Молоко «Луговое» 2,5 %, 1 л'],
    ] as const;
    for (const [code, name] of products) {
      await page.getByTestId('qr-scan').click();
      await typeCode(page, code);
      // The scanner must be gone and not just covered, otherwise the next round could find two of
      // them.
      await expect(page.getByTestId('barcode-scanner-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-qr')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('price-product-name')).toHaveText(name);
      // The address is checked in each round, so a scan that leaves the scanner's own address
      // behind is caught at once.
      await expect(page).toHaveURL(/\/main_screen$/);
    }

    // The browser's Back still goes home first, then out of the main screen.
    await back(page);
    // Three scans must not have left entries of their own: a single Back goes from the price check
    // to the home tab.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('closing a page over another tab', () => {
  test('the parking tab stays under the dialog of every scanned ticket', async ({ page }) => {
    const ticket = '0010000000000000005151';
    // Stored once and scanned three times; with nothing to pay, each round is expected to end in
    // the same dialog.
    await putTicket({ trk: TULPAR, ticketNumber: ticket, cost: 0, state: 'FREE' });
    await signedInStart(page, (await createVisitor({})).authPair);
    await page.getByTestId('tab-parking').click();
    for (let round = 0; round < 3; round++) {
      await page.getByTestId('parking-scan').click();
      await typeCode(page, ticket);
      await expect(page.getByTestId('custom-dialog')).toContainText('Парковка оплачена');
      // Checked while the dialog is still open, so a tab that switches underneath and returns on
      // closing would be noticed.
      await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('custom-dialog-button').click();
      // Waiting for the dialog to go keeps the next round from reading the text of the previous
      // one.
      await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
      await expect(page.getByTestId('parking-scan')).toBeVisible();
    }
  });

  test('the menu opens the shops page on its category every time', async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    for (let round = 0; round < 3; round++) {
      await page.getByTestId('menu-button').click();
      await expect(page.getByTestId('mall-details-screen')).toBeVisible();
      await page.getByTestId('section-entertainment').click();
      // The menu page has to close by itself once a category is chosen; no close button is pressed
      // here.
      await expect(page.getByTestId('mall-details-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-shops')).toHaveAttribute('aria-selected', 'true');
      // The search is limited to the shops page, since the main screen has tabs of its own with
      // the same role.
      await expect(
        page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Развлечения' }),
      ).toHaveAttribute('aria-selected', 'true');
      // Returning home makes the next round start from another tab; if the shops tab stayed
      // selected, its check would pass without the menu doing anything.
      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    }
  });
});

test.describe('the profile and its inbox', () => {
  // Puts one message into the stored inbox. Call it before the first page load, because an init
  // script takes effect only on documents loaded after it was added.
  async function withInboxEntry(page: Page) {
    await page.addInitScript(() => {
      // The script runs again on each load, so an inbox already stored is left alone. An emptied
      // inbox kept as "[]" is a non-empty string and also counts as stored; a removed key is
      // filled again.
      if (window.localStorage.getItem('_title')) return;
      window.localStorage.setItem(
        '_title',
        JSON.stringify([
          {
            id: 'journey-1',
            title: 'Новая акция',
            body: 'Подробности в новостях',
            createdDate: '2026-01-10T10:00:00',
          },
        ]),
      );
    });
  }

  test('the address names the page on top; closing the profile from the news tab stays in the app', async ({
    page,
  }) => {
    await withInboxEntry(page);
    await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);

    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByTestId('profile-notifications').click();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    // Opening the message closes both pages above the main screen and selects the news tab, the
    // state from which the rounds below start.
    await page.getByTestId('notification-card').click();
    await expect(page.getByTestId('tab-debits')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/main_screen$/);

    // The second round repeats the opening after a close, where a leftover entry from the first
    // would lead to a wrong tab or address.
    for (let round = 0; round < 2; round++) {
      await page.getByTestId('account-profile').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
      await page.getByTestId('profile-close').click();
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-debits')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/main_screen$/);
    }

    // Back: home first, then the main screen stays the app's first page.
    await back(page);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/main_screen$/);
  });

  test('deleting the account from the same state ends on the main screen', async ({ page }) => {
    await withInboxEntry(page);
    await signedInStart(
      page,
      (await createVisitor({ firstName: 'Дана', availableBonusAmount: 1000 })).authPair,
    );
    // Profile, inbox and message are opened in the same order as in the test above, so the
    // deletion starts with the same history behind it.
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-notifications').click();
    await page.getByTestId('notification-card').click();
    await expect(page.getByTestId('tab-debits')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('account-profile').click();
    // In Kazakh this time.
    await page.getByTestId('language-picker').click();
    // The language is changed before the deletion, so the confirmation and the final dialog are
    // both expected in Kazakh.
    await page.getByTestId('language-picker-option-kk').click();
    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/edit_profile$/);
    await page.getByTestId('edit-delete-account').click();
    // The seeded bonus of 1000 is expected as 1 000, with a no-break space between the thousands.
    await expect(page.getByTestId('delete-confirmation')).toContainText(
      'Картадағы бонустар жойылады: 1\u00a0000',
    );
    await page.getByTestId('delete-confirmation-confirm').click();
    await expect(page.getByTestId('custom-dialog')).toContainText('Аккаунт жойылды');
    await page.getByTestId('custom-dialog-button').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('account-add')).toBeVisible();
    // The pages passed on the way must be gone as well, not lying hidden under the main screen.
    await expect(page.getByTestId('notification-page')).toHaveCount(0);
    await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main_screen$/);
  });

  test('a signed-in visitor opening the registration address lands on the profile', async ({
    page,
  }) => {
    await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
    // goto loads the document anew, so the app starts again at this address and has to restore the
    // session before it can choose the page; hence the longer timeout.
    await page.goto('/registration');
    await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    // A reload keeps the profile; closing it shows the main screen, Back stays in the app.
    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 30_000 });
    // The reload repeats the check from the profile's address, which the redirect must have left
    // in the address bar.
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
    await page.getByTestId('profile-close').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
    await back(page);
    // Back must not bring up the registration address that was opened first, even though it was
    // visited in this tab.
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
  });
});

test.describe('Back with a dialog or a sheet open', () => {
  test("closes the registration's operator dialog first, then the registration", async ({
    page,
  }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    await page.getByTestId('account-add').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    await page.getByTestId('registration-operators').click();
    await expect(page.getByTestId('custom-dialog')).toBeVisible();

    // The first Back is used up by the dialog: the registration stays and so does its address.
    // Only the second one leaves the page.
    await back(page);
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/registration$/);

    await back(page);
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
  });

  test("closes the cinema's sessions sheet first and keeps the cinema tab", async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    await page.getByTestId('tab-cinema').click();
    await expect(page.getByTestId('cinema-filled-page')).toBeVisible();
    // The film does not matter here, so the first poster is taken; without first() several matches
    // would make the click fail.
    await page.getByTestId('cinema-filled-page').getByTestId('cinema-poster').first().click();
    await expect(page.getByTestId('cinema-sessions-sheet')).toBeVisible();

    await back(page);
    await expect(page.getByTestId('cinema-sessions-sheet')).toHaveCount(0);
    await expect(page.getByTestId('tab-cinema')).toHaveAttribute('aria-selected', 'true');

    // With the sheet gone, the next Back acts on the tab and moves from the cinema to home.
    await back(page);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('closes a dialog over another tab first, then goes home', async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    await page.getByTestId('tab-parking').click();
    // A guest's scan button leads to the registration.
    await page.getByTestId('parking-scan-registration').click();
    await expect(page).toHaveURL(/\/registration$/);
    await page.getByTestId('registration-operators').click();
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    // Three Backs undo three layers in turn: the dialog, then the registration, then the parking
    // tab. Each is followed by a check, so a Back that removes two layers at once is caught.
    await back(page);
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });
});

test("a guest asking for a prize's code is led to the registration and back", async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.goto('/promotion');
  const promotion = page.getByTestId('promotion-screen');
  // The choose button has the same test id on each prize, so it is looked up inside the mug's
  // card.
  await promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose').click();
  await page.getByTestId('prize-get-code').click();

  const dialog = page.getByTestId('custom-dialog');
  // A guest holds no token, so the backend refuses before it names a reason: the app's prompt.
  await expect(dialog).toContainText('Чтобы пользоваться этой услугой, зарегистрируйтесь');
  await expect(dialog.getByTestId('custom-dialog-button')).toHaveText('Регистрация');
  // Placed after the expected text has appeared, so it judges the finished dialog and not an empty
  // one.
  await expect(dialog).not.toContainText('Не удалось выполнить запрос');
  await page.screenshot({ path: 'e2e/artifacts/prize-guest-refused.png' });
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/registration$/);

  // Closing the registration returns to the prize; the browser's Back then to the promotion.
  await page.getByTestId('registration-screen').getByTestId('modal-app-bar-close').click();
  await expect(page.getByTestId('registration-screen')).toHaveCount(0);
  await expect(page.getByTestId('prize-detail')).toBeVisible();
  await expect(page).toHaveURL(/\/prize_detail$/);
  // The prize must lie directly on the promotion; an entry left by the closed registration would
  // be met here first.
  await back(page);
  await expect(page.getByTestId('prize-detail')).toHaveCount(0);
  await expect(page.getByTestId('promotion-screen')).toBeVisible();
  // A reload keeps the promotion, with the main screen under it.
  await page.reload();
  await expect(page.getByTestId('promotion-screen')).toBeVisible();
  await page.getByTestId('promotion-screen').getByTestId('modal-app-bar-close').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/main_screen$/);
});

test.describe('messages with nothing to show', () => {
  // Sends a message to one device and makes sure it arrived. A count of 1 means exactly one
  // listener took it; without that check, a message nobody received would look the same as one the
  // app chose to drop.
  async function send(token: string, message: Record<string, unknown>) {
    const response = await fetch(`${SANDBOX}/__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, ...message }),
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { delivered: number }).delivered).toBe(1);
  }

  test('an empty message stays out of the inbox; a link alone gets a generic title', async ({
    page,
  }) => {
    // The device's push token, as it listens on the development message stream.
    const stream = page.waitForRequest(/\/__dev\/push\/stream\?token=/);
    await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
    const token = new URL((await stream).url()).searchParams.get('token') ?? '';
    // A missing token becomes an empty string above, so it is stopped here before any message is
    // sent to it.
    expect(token).not.toBe('');
    // Reads the ids straight from storage; an inbox not yet written counts as an empty list
    // instead of failing to parse.
    const storedIds = () =>
      page.evaluate(() =>
        (JSON.parse(window.localStorage.getItem('_title') ?? '[]') as { id?: string }[]).map(
          (entry) => entry.id,
        ),
      );

    // The empty message is sent first. If it were kept, its id would be expected beside that of
    // the link, and toEqual accepts a list with the link's id alone.
    await send(token, { messageId: 'journey-empty', notification: true });
    await send(token, { messageId: 'journey-link', newsUrl: 'https://news.sandbox.test/1' });
    await expect.poll(storedIds).toEqual(['journey-link']);

    await page.getByTestId('account-profile').click();
    // The unread counter must agree with the storage: two messages were sent, one is counted.
    await expect(page.getByTestId('profile-unread')).toHaveText('1');
    await page.getByTestId('profile-notifications').click();
    const card = page.getByTestId('notification-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('notification-title')).toHaveText('Новое сообщение со ссылкой');
    await expect(card.getByTestId('notification-link-icon')).toBeVisible();

    // A reload shows the same inbox; Back leaves it for the main screen, inside the app.
    await page.reload();
    await expect(page.getByTestId('notification-card')).toHaveCount(1);
    await expect(page.getByTestId('notification-title')).toHaveText('Новое сообщение со ссылкой');
    await back(page);
    await expect(page.getByTestId('notification-page')).toHaveCount(0);
  });

  test('a prize whose count the backend leaves out shows no count line', async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    await page.goto('/promotion');
    const promotion = page.getByTestId('promotion-screen');
    // The seed sends no count for the backpack; the mug has one.
    await expect(promotion.getByTestId('goods-n1-stickers-backpack')).toBeVisible();
    // The card was seen to be visible just before; without that, a card that never loaded would
    // also have no count line.
    await expect(
      promotion.getByTestId('goods-n1-stickers-backpack').getByTestId('goods-quantity'),
    ).toHaveCount(0);
    await expect(promotion.getByTestId('goods-n1-stickers-backpack')).not.toContainText('всего');
    // Any number will do, as in "всего 12 шт.", and \s accepts an ordinary or a no-break space
    // before the unit.
    await expect(
      promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-quantity'),
    ).toHaveText(/всего \d+\sшт\./);
  });
});

// Runs in three phases: fill the browser with the visitor's data and prove it is there, delete the
// account through the profile, then go on as a guest and search both the storage and the recorded
// requests for traces.
test('deleting the account leaves nothing of the visitor and sends nothing with its pair', async ({
  page,
}) => {
  const visitor = await createVisitor({
    firstName: 'Дана Тест',
    email: 'dana.test@example.kz',
    availableBonusAmount: 450,
  });
  // Seeded once: a reload after the deletion must find only what the app left.
  await page.addInitScript((pair) => {
    // The session storage survives a reload in the same tab, so the mark written below keeps the
    // later reload from putting the data back.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    // The pair comes in as an argument because the function runs inside the page and cannot reach
    // variables of the test.
    localStorage.setItem('secure:_authpair', pair);
    localStorage.setItem('_couponCode', 'PRIZE-7');
    localStorage.setItem('parkingInfo', '{"ticketNumber":"0010000000000000005151","cost":300}');
    localStorage.setItem('_title', '[{"id":"d-1","title":"Для Даны","body":"Ваш приз ждёт"}]');
    // The exit time lies 3,600,000 ms, one hour, ahead, so the countdown cannot simply have run
    // out when the test later expects it gone.
    localStorage.setItem('parkingExit', `{"ticketNumber":"1","until":${Date.now() + 3_600_000}}`);
  }, visitor.authPair);
  const withPair: { url: string; afterDeletion: boolean }[] = [];
  let deleted = false;
  // Registered before the app starts, so the first requests are seen too. Header names arrive in
  // lower case whatever the sender wrote, and the flag is read at the moment each request goes
  // out.
  page.on('request', (request) => {
    if (request.headers()['auth-pair'] === visitor.authPair)
      withPair.push({ url: request.url(), afterDeletion: deleted });
  });
  // Takes a copy of the whole local storage, so that keys the test does not know of are searched
  // as well.
  const storage = () =>
    page.evaluate(() => {
      const entries: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? '';
        entries[key] = localStorage.getItem(key) ?? '';
      }
      return entries;
    });

  await freshStart(page, { mall: 'ТРК Тулпар' });
  await expect(page.getByTestId('account-profile')).toBeVisible();
  const digits = (visitor.phoneNumber.match(/\d/g) ?? []).join('');
  // The address comes from the backend, so its arrival in storage shows that the profile has
  // loaded; the keys are read once after that.
  await expect.poll(async () => (await storage())['_email']).toBe('dana.test@example.kz');
  // Proves the data was there to lose, since its absence at the end would otherwise mean little.
  expect(Object.keys(await storage())).toEqual(
    expect.arrayContaining(['BONUS_CARD_BARCODE', '_phone', 'secure:_token']),
  );

  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-delete-account').click();
  // The confirmation says what is lost.
  await expect(page.getByTestId('delete-confirmation')).toContainText(
    'Вы уверены, что хотите удалить аккаунт?',
  );
  await expect(page.getByTestId('delete-confirmation')).toContainText(
    'Бонусы на карте будут потеряны: 450',
  );
  // The wait is set up before the click so that a quick answer is not missed.
  const deactivated = page.waitForResponse(/\/rest\/visitor\/deactivate/);
  await page.getByTestId('delete-confirmation-confirm').click();
  expect((await deactivated).status()).toBe(200);
  // Set after the answer has come, so the deletion request itself still counts as sent before it.
  deleted = true;
  // Afterwards the app says so.
  await expect(page.getByTestId('custom-dialog')).toContainText('Аккаунт удалён');
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('account-add')).toBeVisible();
  await expect(page).toHaveURL(/\/main_screen$/);

  // The visitor's kept answers are gone (a guest's own may be kept again afterwards).
  await expect
    .poll(async () =>
      Object.keys(await storage()).filter((key) => key.startsWith('keptAnswer:personal:')),
    )
    .toEqual([]);

  // The app goes on as a guest: other tabs, a reload.
  await page.getByTestId('tab-parking').click();
  // The parking page must be drawn before the missing countdown is checked below.
  await expect(page.getByText('Сканировать талон')).toBeVisible();
  await expect(page.getByTestId('parking-exit')).toHaveCount(0);
  // Each tab is visited so that its requests go out as a guest's and any use of the old pair is
  // recorded.
  for (const tab of ['tab-debits', 'tab-parking', 'tab-home']) await page.getByTestId(tab).click();
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('account-add')).toBeVisible();

  // Read after the tabs and the reload, so anything the app wrote back in the meantime is
  // included.
  const left = await storage();
  const visitorKeys = [
    'secure:_authpair',
    'secure:_token',
    'secure:_instashopToken',
    'BONUS_CARD_BARCODE',
    'profile',
    '_phone',
    '_email',
    'parkingInfo',
    'parkingExit',
    '_couponCode',
    '_title',
  ];
  // Filtering the keys first makes a failure list exactly which ones were left.
  expect(Object.keys(left).filter((key) => visitorKeys.includes(key))).toEqual([]);
  const everything = Object.values(left).join('\n');
  // Separators are dropped, so a number written as +7(701)5550101 is compared as 77015550101. Each
  // value is checked alone, since the digits of neighbouring values joined together could form a
  // false match.
  for (const value of Object.values(left)) expect(value.replace(/\D/g, '')).not.toContain(digits);
  // A visitor without a card number yields an empty string, which is filtered out: any text
  // contains the empty string, so the check would fail for no reason.
  for (const personal of [
    visitor.authPair,
    visitor.bonusCardNumber ?? '',
    'dana.test@example.kz',
    'Дана Тест',
    'Для Даны',
  ].filter((text) => text !== ''))
    expect(everything).not.toContain(personal);

  // Shows that the listener does recognise the pair; otherwise the empty list expected next could
  // come from a comparison that never matches.
  expect(withPair.filter((request) => !request.afterDeletion).length).toBeGreaterThan(0);
  expect(withPair.filter((request) => request.afterDeletion)).toEqual([]);
});

// Two visitors follow each other in one browser, whose storage is not cleared by the test. The
// first collects messages and a running countdown, loses the account through a request the app
// does not make, and the second then signs up in the same page.
test('the next visitor on a device sees nothing of the one whose account was closed elsewhere', async ({
  page,
}) => {
  /** The app's storage in the browser. */
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  // Addresses the message by phone number, so the test need not find out the device's token.
  const push = async (phoneNumber: string, messageId: string, title: string) => {
    const response = await postJson(SANDBOX, '/__dev/push', {
      phoneNumber,
      messageId,
      title,
      body: 'Только для вас',
    });
    expect(response.status).toBe(200);
  };

  // A signs up, gets two messages and pays for parking: the exit countdown runs.
  const phoneA = await signUpWithSms(page, { digits: '7058880301', fullName: 'Алия Первая' });
  await push(phoneA, 'for-a-1', 'Скидка для Алии');
  await push(phoneA, 'for-a-2', 'Приз для Алии');
  // Both messages must be stored before going on, so that there is something to be removed later.
  await expect.poll(async () => JSON.parse((await stored('_title')) ?? '[]').length).toBe(2);
  const ticketNumber = '0010000000000000003031';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 300 });
  await page.getByTestId('tab-parking').click();
  await typeTicket(page, ticketNumber);
  await payByBonusConfirmed(page);
  await page.getByTestId('custom-dialog-button').click();
  // Seeing the countdown run here gives meaning to its absence for the second visitor.
  await expect(page.getByTestId('parking-exit-until')).toBeVisible();

  // A's account is closed on another device, with A's credentials.
  const pairOfA = (await stored('secure:_authpair')) ?? '';
  // With an empty pair the request below would not act for the first visitor.
  expect(pairOfA).not.toBe('');
  // Sent from the test and not from the page, so the app still holds its session and learns of the
  // closing only when it next asks the backend.
  const closed = await fetch(`${SANDBOX}/rest/visitor/deactivate`, {
    method: 'POST',
    headers: { ...bearer(await issueToken(SANDBOX)), 'AUTH-PAIR': pairOfA },
  });
  expect(closed.status).toBe(200);

  // The next start: the backend refuses A's pair, and A is signed out with all of A's data.
  await page.reload();
  // The guest's button appears after the app has started again and had its pair refused, which may
  // take longer than the default wait.
  await expect(page.getByTestId('account-add')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => stored('secure:_authpair')).toBeNull();
  // The pair's removal is waited for above; these keys are then read once, so they must be gone by
  // that time.
  for (const key of ['_title', 'parkingExit', '_phone', 'BONUS_CARD_BARCODE'])
    expect(await stored(key)).toBeNull();

  // B signs up on the same device: no message of A's, no countdown of A's.
  await signUpHere(page, { digits: '7478880302', fullName: 'Бота Вторая' });
  await page.getByTestId('tab-parking').click();
  // A guest would get a scan button that leads to the registration, so this one also shows that
  // the second visitor is signed in.
  await expect(page.getByTestId('parking-scan')).toBeVisible();
  await expect(page.getByTestId('parking-exit')).toHaveCount(0);
  await page.getByTestId('account-profile').click();
  // The name is checked first, to be sure the profile on show is the second visitor's before its
  // unread counter is judged.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Бота Вторая');
  await expect(page.getByTestId('profile-unread')).toHaveCount(0);
  await page.getByTestId('profile-notifications').click();
  // The inbox must be open before its cards are counted; zero cards on a page not yet drawn would
  // prove nothing.
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await expect(page.getByTestId('notification-card')).toHaveCount(0);
  await expect(page.getByText('Скидка для Алии')).toHaveCount(0);
});
