/*
 * Cuts the app off from its backend, or the browser from the network, and checks what stays on
 * screen and which advice is given. The first test needs one complete online start, because the
 * later start without a backend can show only what that one left behind; lifting the block must
 * then refresh everything without a tap. The tests per language never let the backend answer, and
 * switch the network off and on to see the hint follow.
 */
import { expect, test } from '@playwright/test';

import { decodeDrawnBarcode } from '@test/e2eBarcode';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

/**
 * The pattern leaves the host open and matches by path, so the app's own files still load while
 * the backend's requests are aborted.
 */
const BACKEND = '**/vesk-back/**';

test("a signed-in visitor's second start without the backend shows what the first one got, and recovers by itself", async ({
  page,
}) => {
  // Two starts, the decoding of a barcode and a recovery the app begins by itself share this one
  // limit.
  test.setTimeout(120_000);
  const visitor = await createVisitor({
    firstName: 'Дана',
    email: 'dana.a.very.long.address.for.the.profile.page@example-mail.kz',
    availableBonusAmount: 3150,
  });
  await signedInStart(page, visitor.authPair);
  const card = page.getByTestId('bonus-card');
  await expect(card.getByTestId('bonus-balance')).toHaveText('3 150');
  await expect(page.getByTestId('intro-news-slider')).toBeVisible();
  // `count()` does not wait, so the slider is awaited first. The number is kept to compare with
  // the start without a backend.
  const newsCards = await page.getByTestId('intro-news-card').count();
  expect(newsCards).toBeGreaterThan(0);
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);

  // The backend gives no answer at all while the app starts again.
  await page.route(BACKEND, (route) => route.abort('connectionrefused'));
  // The reload keeps both the browser's storage and the route above, so the app starts with its
  // stored data and no answers.
  await page.reload();
  await expect(page.getByTestId('offline-notice')).toContainText('Нет связи с сервером');
  await expect(page.getByTestId('offline-notice')).toContainText(/Обновлено в \d\d:\d\d/);
  await expect(card.getByTestId('bonus-balance')).toHaveText('3 150');
  await expect(card.getByTestId('bonus-balance-last-known')).toHaveText(
    'Последний известный баланс',
  );
  await expect(card.getByTestId('bonus-balance-loading')).toHaveCount(0);
  // The bars are decoded from the drawn picture, which proves that the card can still be scanned
  // while the backend is away.
  expect(await decodeDrawnBarcode(card.getByTestId('bonus-barcode'))).toBe(visitor.bonusCardNumber);
  await expect(page.getByTestId('intro-news-slider')).toBeVisible();
  await expect(page.getByTestId('intro-news-card')).toHaveCount(newsCards);
  await expect(page.getByTestId('intro-news-loading')).toHaveCount(0);
  await expect(page.getByTestId('account-profile')).toBeVisible();

  // The backend answers again: the profile and the news are asked afresh, the notice goes.
  const profile = page.waitForResponse(
    (response) => response.url().includes('/rest/visitor/info') && response.status() === 200,
  );
  const news = page.waitForResponse(
    (response) => response.url().includes('/rest/news/get-by-trk') && response.status() === 200,
  );
  // Both response waits are already set when the block is lifted; otherwise a quick retry by the
  // app could be answered before anyone listened.
  await page.unroute(BACKEND);
  await Promise.all([profile, news]);
  await expect(page.getByTestId('offline-notice')).toHaveCount(0, { timeout: 10_000 });
  // The balance is the same 3 150 as before, so only the vanished caption tells a fresh value from
  // the remembered one.
  await expect(card.getByTestId('bonus-balance-last-known')).toHaveCount(0);
  await expect(card.getByTestId('bonus-balance')).toHaveText('3 150');

  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Дана');
  // The long e-mail wraps inside the page instead of running off its right edge.
  const email = page.getByTestId('profile-email-value');
  await expect(email).toHaveText('dana.a.very.long.address.for.the.profile.page@example-mail.kz');
  const box = await email.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // An element without a box gives null, which the matcher refuses, and an unknown viewport gives
  // width 0, so neither passes by accident.
  expect(box && box.x + box.width).toBeLessThanOrEqual(width);
});

for (const [language, locale, serverSilent, noNetwork] of [
  [
    'Russian',
    'ru-RU',
    'Сервер не отвечает. Попробуйте ещё раз чуть позже',
    'Проверьте подключение к интернету и попробуйте ещё раз',
  ],
  [
    'Kazakh',
    'kk-KZ',
    'Сервер жауап бермей тұр. Сәлден соң қайталап көріңіз',
    'Интернетке қосылуды тексеріп, қайталап көріңіз',
  ],
] as const) {
  test.describe(language, () => {
    test.use({ locale });

    test(`says the server does not answer while the device has a network, and to check the connection without one, in ${language}`, async ({
      page,
      context,
    }) => {
      // The route is set before the first load, so the mall list fails from the start and its
      // notice is there to read.
      await page.route(BACKEND, (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await page.getByTestId('onboarding-skip').click();
      const notice = page.getByTestId('select-mall').getByTestId('mall-list-failed');
      await expect(notice.getByTestId('unanswered-hint')).toHaveText(serverSilent);
      await page.screenshot({ path: `e2e/artifacts/server-silent-${locale}.png` });

      // Only the network state changes here, with no reload or tap, so the hint has to react to
      // the browser going offline.
      await context.setOffline(true);
      await expect(notice.getByTestId('unanswered-hint')).toHaveText(noNetwork);
      await context.setOffline(false);
      await expect(notice.getByTestId('unanswered-hint')).toHaveText(serverSilent);
    });
  });
}
