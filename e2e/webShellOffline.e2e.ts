import { expect, test, type Page } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';

test.use({ serviceWorkers: 'allow' });

interface WorkerBuild {
  id: string;
  files: string[];
}

/** The build the export wrote into the site's service worker. */
async function workerBuild(page: Page): Promise<WorkerBuild> {
  const text = await page.evaluate(async () => (await fetch('/sw.js')).text());
  const written = /^const BUILD = (\{.*\});$/m.exec(text);
  if (!written) throw new Error('The service worker names no build');
  return JSON.parse(written[1]) as WorkerBuild;
}

/** The site paths of what the cache `name` holds. */
function keptPaths(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (cacheName) => {
    const keys = await (await caches.open(cacheName)).keys();
    return keys.map((key) => new URL(key.url).pathname);
  }, name);
}

/** The first visit, until the worker has taken the page over and kept the start's files. */
async function firstVisit(page: Page): Promise<WorkerBuild> {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await expect(page.getByTestId('intro-news-slider')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const build = await workerBuild(page);
  await expect
    .poll(async () => {
      const paths = await keptPaths(page, `app-shell-${build.id}`);
      return (
        paths.some((path) => path.endsWith('.woff2')) &&
        paths.some((path) => /HomeScreen-/.test(path))
      );
    })
    .toBe(true);
  return build;
}

test('a second visit with the browser offline starts from the kept shell and shows the kept mall', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await page.close();

  await context.setOffline(true);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('main-screen')).toBeVisible();
  await expect(second.getByTestId('select-mall')).toHaveCount(0);
  await expect(second.getByTestId('offline-notice')).toContainText('Нет связи с сервером');
  await expect(second.getByTestId('intro-news-slider')).toBeVisible();
  await expect(second.getByTestId('intro-news-loading')).toHaveCount(0);
});

test("the worker keeps only this build's index and files, in the build's cache, and stores no other path", async ({
  page,
}) => {
  const build = await firstVisit(page);
  expect(build.id).toMatch(/^[0-9a-f]{16}$/);
  expect(build.files.length).toBeGreaterThan(0);
  const cache = `app-shell-${build.id}`;

  // A path named like a build file that is none: the server answers it with the index page,
  // and the worker has answered it by the time the page has it.
  const madeUp = '/promo-0123456789abcdef0123456789abcdef.js';
  const status = await page.evaluate(async (path) => (await fetch(path)).status, madeUp);
  expect(status).toBe(200);
  const kept = await keptPaths(page, cache);
  expect(kept).toContain('/');
  expect(kept).not.toContain(madeUp);
  const allowed = new Set(['/', ...build.files]);
  expect(kept.filter((path) => !allowed.has(path))).toEqual([]);
  expect(await page.evaluate(() => caches.keys())).toEqual([cache]);
});

test("older builds' files are removed when a new worker takes over", async ({ page }) => {
  const build = await firstVisit(page);
  const current = `app-shell-${build.id}`;
  // What an earlier build left: its cache, and the cache name of the first version of the worker.
  await page.evaluate(async () => {
    for (const name of ['app-shell-00000000000000aa', 'app-shell-v1']) {
      const cache = await caches.open(name);
      await cache.put(
        '/_expo/static/js/web/index-00000000000000000000000000000000.js',
        new Response('old'),
      );
    }
  });
  expect(await page.evaluate(() => caches.keys())).toHaveLength(3);

  // A worker script at another address is a new worker for the browser, as a new build's is.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js?takeover=1');
  });
  await page.waitForFunction(
    async () =>
      (await navigator.serviceWorker.getRegistration())?.active?.scriptURL.endsWith(
        '?takeover=1',
      ) === true,
  );
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([current]);
  expect(await keptPaths(page, current)).toContain('/');
});
