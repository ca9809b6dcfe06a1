/*
 * Compares the home screen of a guest with that of a signed-in visitor. The guest is led to sign
 * up and has no bonus card, while the visitor is created on the backend with known amounts so that
 * the card and the sticker strip can be checked against exact numbers. The second test also
 * follows a news card into a new browser tab and asks the backend which tap it recorded.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { SANDBOX, createVisitor, signedInStart } from '@test/e2eSignedIn';

test('a guest sees the news slider and the sign-up invitation, without a bonus card', async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('intro-news-slider')).toBeVisible();
  await expect(home.getByTestId('register-view')).toBeVisible();
  await expect(home.getByTestId('news-info-registration')).toBeVisible();
  // The absences are checked after the slider and the invitation are visible; on a page still
  // loading, a count of zero would pass without proving anything.
  await expect(home.getByTestId('bonus-card')).toHaveCount(0);
  await expect(home.getByTestId('promotion-view')).toHaveCount(0);
  await expect(home.getByTestId('news-info-phone')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-guest.png' });
  await home.getByTestId('news-info-view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-guest-bottom.png' });

  // The news tile opens the news feed tab.
  await home.getByTestId('menu-news').click();
  await expect(page.getByTestId('tab-debits')).toHaveAttribute('aria-selected', 'true');
});

test("a signed-in visitor's home shows the card with its barcode and balance and the stickers", async ({
  page,
  context,
}) => {
  const visitor = await createVisitor({ totalStickersAmount: 8, availableBonusAmount: 4321 });
  await signedInStart(page, visitor.authPair);

  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('intro-news-slider')).toBeVisible();
  const card = home.getByTestId('bonus-card');
  // The seeded 4321 is expected with its thousands set apart.
  await expect(card.getByTestId('bonus-balance')).toHaveText('4 321');
  await expect(card.getByTestId('bonus-card-number')).toHaveText(visitor.bonusCardNumber ?? '');
  await expect(card.getByTestId('bonus-barcode').locator('rect').first()).toBeAttached();
  // count() reads once and does not retry, so the line above first waits for a bar to exist.
  expect(await card.getByTestId('bonus-barcode').locator('rect').count()).toBeGreaterThan(20);

  const strip = home.getByTestId('promotion-strip');
  await expect(strip.getByTestId('step-done')).toHaveCount(8);
  // With 8 stickers held, 8 steps are done and 92 are not, so the strip draws 100 in all.
  await expect(strip.getByTestId('step-undone')).toHaveCount(92);
  await expect(home.getByTestId('register-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/home-visitor.png' });
  await home.getByTestId('bonus-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-visitor-card.png' });

  // A tap on a news card shows "Подробнее", which records the tap and opens the link.
  const newsCard = home.getByTestId('intro-news-card').first();
  await newsCard.click();
  const details = newsCard.getByTestId('intro-news-details');
  await expect(details).toBeVisible();
  // The wait starts before the click, since a tab that opened earlier than the listener would be
  // missed.
  const opened = context.waitForEvent('page');
  await details.click();
  const tab = await opened;
  await tab.waitForLoadState();
  // Takes the last path part, so an address ending in /pages/news/n1-5 gives n1-5. A query or hash
  // after it gives no match, and the next check fails.
  const newsId = /\/pages\/news\/([^/?#]+)$/.exec(tab.url())?.[1];
  expect(newsId).toMatch(/^n1-/);
  const events = (await (await fetch(`${SANDBOX}/__dev/news/events`)).json()) as {
    events: { news_id: string; user_os: string }[];
  };
  // The web build names itself so.
  expect(events.events.at(-1)).toMatchObject({ news_id: newsId, user_os: 'web' });
});
