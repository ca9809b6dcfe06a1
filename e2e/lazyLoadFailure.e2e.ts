import { expect, test, type Page } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

// The browser has a network; the chunk's server is the one that gives no answer.
const FAILURE_TEXT = 'Не удалось загрузить: сервер не отвечает. Попробуйте ещё раз чуть позже';

/** The first request for the chunks matching `pattern` fails as offline; later ones go through. Answers the count. */
async function failFirstRequest(page: Page, pattern: string): Promise<() => number> {
  // The counter lives in the closure shared by the route handler and the returned function, so a
  // call gives the count at that moment.
  let requests = 0;
  await page.route(pattern, async (route) => {
    requests += 1;
    // The route stays installed after the abort, so the retry passes through here as request 2 and
    // reaches the server.
    if (requests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return () => requests;
}

test('a screen whose code fails to load says so and opens on retry', async ({ page }) => {
  await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
  const requests = await failFirstRequest(page, '**/_expo/static/js/web/profilePages-*.js');

  await page.getByTestId('account-profile').click();
  const failure = page.getByTestId('lazy-load-failure');
  await expect(failure).toContainText(FAILURE_TEXT);
  const retry = page.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  // The notice and its button lie inside the 375 px wide page.
  const width = page.viewportSize()?.width ?? 0;
  for (const part of [failure, retry]) {
    const box = await part.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('screen-load-failure.png') });

  await retry.click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Дана');
  await expect(failure).toHaveCount(0);
  expect(requests()).toBe(2);
});

test('a home block whose code fails to load says so in its place and loads on retry', async ({
  page,
}) => {
  // The route has to exist before the app starts, because the home screen asks for this chunk
  // while it opens.
  const requests = await failFirstRequest(page, '**/_expo/static/js/web/ShopWidget-*.js');
  await freshStart(page, { mall: 'ТРК Тулпар' });

  const failure = page.getByTestId('lazy-load-failure');
  await failure.scrollIntoViewIfNeeded();
  await expect(failure).toContainText(FAILURE_TEXT);
  // The rest of the home screen is still there.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('block-load-failure.png') });

  await failure.getByTestId('lazy-load-retry').click();
  await expect(page.getByTestId('shop-widget')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(requests()).toBe(2);
});

test('without a network a screen that cannot load asks to check the connection', async ({
  page,
  context,
}) => {
  await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
  await context.setOffline(true);
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('lazy-load-failure')).toContainText(
    'Не удалось загрузить. Проверьте подключение к интернету',
  );
  await context.setOffline(false);
  await page.getByTestId('lazy-load-retry').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Дана');
});

test('a screen whose texts fail to load says so and opens on retry, and they serve the next', async ({
  page,
}) => {
  // The Russian texts that only lazily loaded screens show are a chunk of their own; the first
  // screen of a first visit, the onboarding, is the first to ask for it.
  const requests = await failFirstRequest(page, '**/_expo/static/js/web/ru-*.js');
  await page.goto('/');
  const failure = page.getByTestId('lazy-load-failure');
  await expect(failure).toContainText(FAILURE_TEXT);
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);

  await failure.getByTestId('lazy-load-retry').click();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  // The home screen's blocks draw with the texts that came on the retry.
  await expect(page.getByTestId('shop-widget')).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(requests()).toBe(2);
});
