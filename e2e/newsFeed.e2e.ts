/*
 * Opens the news tab for two malls, one with both feeds and one with only the Kelmo feed, and
 * follows a news link out of the app. The mall given to `freshStart` decides which feeds are
 * expected.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';

test('the news feed shows both carousels; a tap opens the link in a new tab', async ({
  page,
  context,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-debits').click();
  const feed = page.getByTestId('debits-screen');
  await expect(feed.getByTestId('feed-VESK')).toBeVisible();
  await expect(feed.getByTestId('feed-KELMO')).toBeVisible();
  await expect(feed.getByText('Новости и акции торгового центра')).toBeVisible();
  await expect(feed.getByText('Новости и акции Kelmo')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/news-feed.png' });

  // The wait starts before the tap; a tab that opened earlier than the listener would be missed.
  const tab = context.waitForEvent('page');
  await feed.getByTestId('feed-VESK').getByRole('link').first().click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/vesk-back\/pages\/news\/n1-/);
  // The app's own page must stay on the feed while the link lives in the new tab.
  await expect(page.getByTestId('debits-screen')).toBeVisible();
});

test('a mall with only Kelmo news leaves the upper feed empty', async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Иртыш' });
  await page.getByTestId('tab-debits').click();
  const feed = page.getByTestId('debits-screen');
  await expect(feed.getByTestId('feed-KELMO')).toBeVisible();
  await expect(feed.getByTestId('feed-VESK')).toHaveCount(0);
});
