import { expect, test } from '@playwright/test';

import { createVisitor, signedInStart } from '@test/e2eSignedIn';

const BACKEND = '**/vesk-back/**';

test('a signed-in visitor recovers from a backend outage without a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await signedInStart(
    page,
    (
      await createVisitor({
        firstName: 'Дана',
        email: 'dana.a.very.long.address.for.the.profile.page@example-mail.kz',
      })
    ).authPair,
  );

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
