/*
 * Shows that the app can start without a network once it has been visited. The first page fills
 * the service worker's cache and the stored mall; a second page in the same context, which shares
 * both, is then opened offline.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';

test.use({ serviceWorkers: 'allow' });

test('a second visit with the browser offline starts from the kept shell and shows the kept mall', async ({
  page,
  context,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await expect(page.getByTestId('intro-news-slider')).toBeVisible();
  // The worker has taken the page over and kept the scripts and fonts the first visit loaded.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The cache name has to match the worker's. Opening an unknown name creates an empty cache, so a
  // mismatch would show as a timeout here, not as an error.
  await page.waitForFunction(async () => {
    const names = (await (await caches.open('app-shell-v1')).keys()).map((key) => key.url);
    return (
      names.some((url) => url.endsWith('.woff2')) && names.some((url) => /HomeScreen-/.test(url))
    );
  });
  await page.close();

  await context.setOffline(true);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('main-screen')).toBeVisible();
  // No mall picker may appear: the choice made in the first visit has to be read back from
  // storage.
  await expect(second.getByTestId('select-mall')).toHaveCount(0);
  await expect(second.getByTestId('offline-notice')).toContainText('Нет связи с сервером');
  await expect(second.getByTestId('intro-news-slider')).toBeVisible();
  await expect(second.getByTestId('intro-news-loading')).toHaveCount(0);
});
