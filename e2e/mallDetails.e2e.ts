/*
 * Walks through the mall details page reached from the menu button: its address, its expanding
 * schedule, its phone number and a shortcut back to a tab. Every test needs a current mall first,
 * so `freshStart` gets one by name.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';

test('the menu opens the mall details; the schedule expands and collapses; a shortcut switches the tab', async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('menu-button').click();

  const details = page.getByTestId('mall-details-screen');
  await expect(details).toBeVisible();
  await expect(page).toHaveURL(/\/mall_details$/);
  const panel = page.getByTestId('opening-hours-panel');
  // The collapsed panel is measured by its computed height, which goes 0px, 120px, 0px over the
  // two taps on the bar.
  await expect(panel).toHaveCSS('height', '0px');

  await page.getByTestId('schedule-bar').click();
  await expect(panel).toHaveCSS('height', '120px');
  await expect(page.getByTestId('opening-hours-Kelmo')).toHaveText('c 09:00 до 23:00');
  await expect(page.getByTestId('mall-phone')).toHaveText('+7 727 344 10 10');
  await page.screenshot({ path: 'e2e/artifacts/mall-details.png' });

  await page.getByTestId('schedule-bar').click();
  await expect(panel).toHaveCSS('height', '0px');

  // One tap does two things: it closes the details and selects the cinema tab on the screen
  // beneath.
  await page.getByTestId('section-cinema').click();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('tab-cinema')).toHaveAttribute('aria-selected', 'true');
});

for (const mall of ['ТРК Тулпар', 'ТРК Ульба']) {
  test(`the mall details page is headed with the name of ${mall}`, async ({ page }) => {
    await freshStart(page, { mall });
    await page.getByTestId('menu-button').click();
    await expect(page.getByRole('heading', { name: mall })).toBeVisible();
    await expect(page.getByTestId('mall-details-name')).toHaveText(mall);
    // `slice(4)` drops the four characters "ТРК ", so "ТРК Ульба" gives mall-details-Ульба.png.
    await page.screenshot({ path: `e2e/artifacts/mall-details-${mall.slice(4)}.png` });
  });
}
