/*
 * Follows a pushed message through the app: banner, unread count on the profile, inbox kept in
 * localStorage, inbox page and the place a tap leads to. `post` sends the message to the phone
 * number that `signUpWithSms` returned, so signing up has to come first, and `storedInbox` shows
 * what the app wrote down. The empty-inbox tests push nothing and start from a stored sign-in
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { createVisitor, SANDBOX, signedInStart, signUpWithSms } from '@test/e2eSignedIn';

// The sandbox the browser tests start (see playwright.config.ts): its development push service
// sends messages to the devices a visitor signed in on. Signing up through the SMS code also
// registers the page's push token.

async function post(path: string, body: unknown) {
  const response = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused request stops the test here, before a message that was never sent is waited for on
  // the page.
  expect(response.status).toBe(200);
  return response.json() as Promise<Record<string, unknown>>;
}

/** The inbox as the app stored it in the browser. */
async function storedInbox(page: Page) {
  // `getItem` gives null before anything is stored; that reads as an empty list, so a polling
  // caller simply tries again.
  const text = await page.evaluate(() => window.localStorage.getItem('_title'));
  return JSON.parse(text ?? '[]') as { id?: string; title?: string; readen?: boolean }[];
}

test('a message from the backend reaches the inbox, is read on the inbox page and opens its link', async ({
  page,
  context,
}) => {
  const phoneNumber = await signUpWithSms(page, {
    digits: '7058880101',
    fullName: 'Алия Серикова',
  });
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-notifications')).toBeVisible();
  await expect(page.getByTestId('profile-unread')).toHaveCount(0);

  const link = `${SANDBOX}/health`;
  const sent = await post('/__dev/push', {
    phoneNumber,
    messageId: 'e2e-sale',
    title: 'Распродажа выходного дня',
    body: 'Скидки до 50 % в субботу',
    newsUrl: link,
  });
  // `delivered: 1` ties the message to exactly one device, the page that has just signed up.
  expect(sent).toMatchObject({ messageId: 'e2e-sale', delivered: 1 });

  // The browser was not allowed to notify, so the message shows inside the page.
  await expect(page.getByTestId('notification-banner')).toContainText('Распродажа выходного дня');
  await expect(page.getByTestId('profile-unread')).toHaveText('1');
  // Reading storage is a single look without the retries of a page assertion, so it is polled
  // until the app has written the entry.
  await expect
    .poll(() => storedInbox(page))
    .toEqual([
      expect.objectContaining({ id: 'e2e-sale', title: 'Распродажа выходного дня', readen: false }),
    ]);
  await page.screenshot({ path: 'e2e/artifacts/notifications-banner.png' });
  await page.getByTestId('notification-banner-close').click();
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);

  await page.getByTestId('profile-notifications').click();
  const card = page.getByTestId('notification-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Скидки до 50 % в субботу');
  await expect(card.getByTestId('notification-link-icon')).toBeVisible();
  // Nothing has tapped the card yet: showing the inbox page is enough to turn `readen` from false
  // to true.
  await expect
    .poll(() => storedInbox(page))
    .toEqual([expect.objectContaining({ id: 'e2e-sale', readen: true })]);
  await page.screenshot({ path: 'e2e/artifacts/notifications-page.png' });

  // Listening begins before the tap, so that the new tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await card.click();
  const browserTab = await opened;
  await expect(browserTab).toHaveURL(link);
  await browserTab.close();
  // The link went to a separate tab, so the inbox page is still open in the first one and can be
  // closed below.
  await expect(page.getByTestId('notification-page')).toBeVisible();

  // Back on the profile, nothing is unread any more.
  await page.getByTestId('modal-app-bar-close').click();
  await expect(page.getByTestId('profile-notifications')).toBeVisible();
  await expect(page.getByTestId('profile-unread')).toHaveCount(0);
});

test('tapping the banner of a message without a link opens the inbox, whose entry leads to the news tab', async ({
  page,
}) => {
  const phoneNumber = await signUpWithSms(page, {
    digits: '7478880102',
    fullName: 'Ерлан Тулегенов',
  });

  await post('/__dev/push', {
    phoneNumber,
    messageId: 'e2e-news',
    title: 'Новая акция',
    body: 'Подробности в новостях',
  });
  // The same message again (the service may repeat itself) is stored once.
  await post('/__dev/push', {
    phoneNumber,
    messageId: 'e2e-news',
    title: 'Новая акция',
    body: 'Подробности в новостях',
  });

  await page.getByTestId('notification-banner-open').click();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  // Two sends with the same `messageId` leave one card, so the id decides what counts as the same
  // message.
  await expect(page.getByTestId('notification-card')).toHaveCount(1);
  await expect(
    page.getByTestId('notification-card').getByTestId('notification-link-icon'),
  ).toHaveCount(0);

  // With no `newsUrl` the tap stays inside the app and ends on the main screen with the news tab
  // selected.
  await page.getByTestId('notification-card').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('tab-debits')).toHaveAttribute('aria-selected', 'true');
});

for (const [language, locale, empty] of [
  ['Russian', 'ru-RU', 'Уведомлений пока нет'],
  ['Kazakh', 'kk-KZ', 'Әзірге хабарламалар жоқ'],
] as const) {
  // `test.use` applies to the group it stands in, so each language gets its own group and browser
  // locale.
  test.describe(language, () => {
    test.use({ locale });

    test(`an empty inbox says it is empty, in ${language}`, async ({ page }) => {
      await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
      await page.getByTestId('account-profile').click();
      await page.getByTestId('profile-notifications').click();
      await expect(page.getByTestId('notification-page')).toBeVisible();
      await expect(page.getByTestId('notifications-empty')).toHaveText(empty);
      // The absence of cards is checked once the empty text is shown, when the inbox has already
      // been drawn.
      await expect(page.getByTestId('notification-card')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/inbox-empty-${locale}.png` });
    });
  });
}
