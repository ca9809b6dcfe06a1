/*
 * Watches the requests the app sends to its backend, both at start-up and from a signed-in
 * visitor's profile. The first test records method and path during a second start and looks for
 * repeats; the second reads the header of one real request.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

/** Collects "METHOD /path" of every backend request the page makes from now on. */
function recordBackendRequests(page: Page): string[] {
  // The returned array keeps growing as the listener adds to it, so callers read it after the page
  // has settled.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is dropped, so calls differing only in parameters count as repeats:
    // `/vesk-back/rest/trk/get-nearest?x=1` becomes `GET /rest/trk/get-nearest`.
    const at = url.pathname.indexOf('/vesk-back/');
    if (at >= 0 && request.method() !== 'OPTIONS')
      seen.push(`${request.method()} ${url.pathname.slice(at + '/vesk-back'.length)}`);
  });
  return seen;
}

function repeated(requests: readonly string[]): string[] {
  // Keeps each occurrence after the first: A, B, A gives A.
  return requests.filter((request, i) => requests.indexOf(request) !== i);
}

test.describe('start-up requests', () => {
  test.use({ geolocation: { latitude: 43.2339, longitude: 76.956 }, permissions: ['geolocation'] });

  test("a new install's second start asks no backend path twice", async ({ page }) => {
    await freshStart(page);
    await expect(page.getByTestId('mall-label')).toHaveText('ТРК Самал Парк');

    const requests = recordBackendRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('mall-label')).toHaveText('ТРК Самал Парк');
    // An absent or repeated request can be judged only once the traffic has died down.
    await page.waitForLoadState('networkidle');

    // A guest has no token yet, so the profile is not asked for.
    expect(requests).not.toContain('GET /rest/visitor/info');
    expect(requests).toContain('GET /rest/trk/get-nearest');
    expect(repeated(requests)).toEqual([]);
  });
});

test('the web build names itself "web" to the backend, which answers it', async ({ page }) => {
  await signedInStart(page, (await createVisitor({ firstName: 'Дана' })).authPair);
  await page.getByTestId('account-profile').click();
  // Listening starts before the click, so a quick answer is not missed.
  const history = page.waitForResponse(
    (response) =>
      response.url().includes('/rest/card/history') && response.request().method() === 'GET',
  );
  await page.getByTestId('profile-history').click();
  const answer = await history;
  expect(answer.request().headers()['user-os']).toBe('web');
  expect(answer.status()).toBe(200);
  await expect(page.getByTestId('history-bonus')).toBeVisible();
});
