import { expect, test, type Route } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';

// How the web build reaches the browser: compressed scripts cached for good, an index page checked
// on every load, and fonts that never keep the first screen from showing.

test('scripts come compressed and cached for good; the index page is revalidated', async ({
  page,
}) => {
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      const headers = response.headers();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });
  const index = await page.goto('/');
  expect(index?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.url).toMatch(/-[0-9a-f]{32}\.js$/);
    expect(script.encoding).toBe('br');
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
});

test('the app starts while the font files are held back, then draws with the subset fonts', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  const held: Route[] = [];
  await page.route(/\.(woff2|ttf)$/, (route) => {
    fontRequests.push(new URL(route.request().url()).pathname);
    held.push(route);
  });

  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('mall-phone')).toHaveText('+7 727 344 10 10');

  // The details screen writes in Montserrat: its files were asked for, and the screen did not wait.
  await expect.poll(() => fontRequests.length).toBeGreaterThan(0);
  for (const path of fontRequests)
    expect(path).toMatch(/\/Montserrat_(400Regular|900Black)\.[0-9a-f]{32}\.woff2$/);
  for (const route of held.splice(0)) await route.continue();
  await page.unroute(/\.(woff2|ttf)$/);

  const loadedFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
  await expect.poll(loadedFaces).toContain('Montserrat_900Black');
  await page.screenshot({ path: 'e2e/artifacts/mall-details-fonts.png' });
});
