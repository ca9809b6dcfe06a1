import { expect, test, type Page } from '@playwright/test';

const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}/vesk-back`;
const BACKEND = '**/vesk-back/**';

/** A visitor made by the sandbox, signed in on this browser with a mall chosen. */
async function signedInStart(page: Page): Promise<void> {
  const response = await fetch(`${SANDBOX}/__dev/visitors`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      firstName: 'Дана',
      email: 'dana.a.very.long.address.for.the.profile.page@example-mail.kz',
    }),
  });
  expect(response.status).toBe(201);
  const { authPair } = (await response.json()) as { authPair: string };
  await page.goto('/');
  await page.evaluate((pair) => {
    localStorage.setItem('ONBOARDING_VIEW', 'true');
    localStorage.setItem('secure:_authpair', pair);
  }, authPair);
  await page.reload();
  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
}

test('a signed-in visitor recovers from a backend outage without a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await signedInStart(page);

  // The backend gives no answer at all while the app starts again.
  await page.route(BACKEND, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByTestId('account-skeleton')).toBeVisible();
  await expect(page.getByTestId('account-profile')).toHaveCount(0);

  await page.unroute(BACKEND);
  await expect(page.getByTestId('account-profile')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Дана');

  // The long e-mail wraps inside the page instead of running off its right edge.
  const email = page.getByTestId('profile-email-value');
  await expect(email).toHaveText('dana.a.very.long.address.for.the.profile.page@example-mail.kz');
  const box = await email.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box && box.x + box.width).toBeLessThanOrEqual(width);
  await page.screenshot({ path: test.info().outputPath('profile.png') });
});
