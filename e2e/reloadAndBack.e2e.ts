/*
 * Checks how the web app rebuilds its screens from the address after a reload, and what the
 * browser's Back does with tabs and pushed pages. A page that can be rebuilt from its address
 * reopens over the main screen, while one that needs a phone number entered earlier gives way to
 * the registration form. Back undoes one layer at a time, first the pushed page and then the tab,
 * without leaving the app.
 */
import { expect, test } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';

test('the page is titled "Vesk" in the current language', async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await expect(page).toHaveTitle('Vesk');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('a reload on a pushed page opens it over the main screen, and its close returns there', async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('mall-details-screen')).toBeVisible();

  await page.reload();
  // A reload runs the whole start-up again before the page can show, hence a longer wait than the
  // other checks get.
  await expect(page.getByTestId('mall-details-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/mall_details$/);
  // The main screen was not opened since the reload, so closing works only if the rebuilt stack
  // placed it underneath. The zero count shows that the page was removed, not just covered.
  await page.getByTestId('modal-app-bar-close').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('mall-details-screen')).toHaveCount(0);
});

test('a reload on the SMS code page, whose phone is gone, opens the registration form', async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  // Going straight to the address skips the registration form, the step that would have supplied
  // the phone number.
  await page.goto('/sms_verification');
  // A reload: the splash screen, then the route stack rebuilt with the page's chunk.
  await expect(page.getByTestId('registration-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
});

test("the browser's Back on another tab goes home and stays in the app", async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-parking').click();
  // Waiting for the selected state makes sure the tab switch has happened before Back is asked to
  // undo it.
  await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // With a page pushed over another tab, Back closes the page first, then goes home.
  await page.getByTestId('tab-parking').click();
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('mall-details-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('mall-details-screen')).toHaveCount(0);
  // Parking must still be selected after the first Back; a jump straight home would also have
  // closed the page and gone unnoticed.
  await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
