/*
 * Walks the app once in the dark scheme and saves screenshots of onboarding, mall choice,
 * registration, a prize and the lower home page. It starts as a guest, then signs in a visitor
 * made by the test support. The expectations ahead of a screenshot double as waits for its screen.
 */
import { expect, test } from '@playwright/test';

import { createVisitor, signInOnThisDevice } from '@test/e2eSignedIn';

test.use({ colorScheme: 'dark' });

test('look', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Пропустить')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/look-onboarding.png' });
  await page.getByText('Пропустить').click();
  await expect(page.getByTestId('select-mall').getByText('ТРК Тулпар')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/look-mall-choice.png' });
  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  await page.getByTestId('account-add').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/look-registration.png' });
  const visitor = await createVisitor({ totalStickersAmount: 20 });
  await signInOnThisDevice(page, visitor.authPair);
  // Opened again after the sign-in, so that the app starts with the visitor's account; the
  // account-profile check confirms that it did.
  await page.goto('/');
  await expect(page.getByTestId('account-profile')).toBeVisible();
  await page.getByTestId('promotion-prize-n1-stickers-mug').click();
  await expect(page.getByTestId('prize-get-code')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/look-prize.png' });
  await page.getByTestId('prize-back').click();
  await page.mouse.wheel(0, 1200);
  await page.screenshot({ path: 'e2e/artifacts/look-home-lower.png' });
});
