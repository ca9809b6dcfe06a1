// Test support for the browser tests: a fresh start of the web app (each test has a browser
// context of its own, so its storage is empty) past the onboarding to the main screen, with a
// mall picked from the mall panel when one is named.
import { expect, type Page } from '@playwright/test';

export async function freshStart(page: Page, options: { mall?: string } = {}): Promise<void> {
  await page.goto('/');
  // By its id: the onboarding speaks the browser's language, Russian or Kazakh.
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (options.mall !== undefined) {
    const panel = page.getByTestId('select-mall');
    await panel.getByText(options.mall).click();
    await expect(panel).toHaveCount(0);
  }
}
