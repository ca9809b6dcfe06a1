/*
 * Checks how the main screen settles on a current mall in three browser setups: no location, no
 * location with a Kazakh locale, and a granted position. Each test begins with `freshStart`, which
 * is given a `mall` only where picking one is not the subject. Without a position the picker holds
 * a prompt until a mall is tapped in the panel; with one, neither panel nor picker appears.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';

test.describe('main screen without location', () => {
  test('the mall panel lists the malls; picking one closes it and the picker shows it', async ({
    page,
  }) => {
    await freshStart(page);
    const panel = page.getByTestId('select-mall');
    await expect(panel.getByText('ТРК Тулпар')).toBeVisible();
    await expect(page.getByTestId('mall-dropdown')).toHaveText('Выберите торговый центр');
    await expect(panel.getByText('ТРК Ульба')).toBeVisible();
    await panel.getByText('ТРК Самал Парк').click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('mall-dropdown')).toHaveText('ТРК Самал Парк');
  });

  test('a tab the mall lacks stays unselected; another tab is selected', async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Самал Парк' });
    await page.getByTestId('tab-cinema').click();
    await expect(page.getByTestId('tab-cinema')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    // A second tab that does react shows that the refusal above belongs to the cinema tab and not
    // to the whole tab bar.
    await page.getByTestId('tab-parking').click();
    await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/main-screen.png' });
  });
});

test.describe('main screen without location on a Kazakh device', () => {
  test.use({ locale: 'kk-KZ' });

  test('the picker asks for a mall in Kazakh until one is picked', async ({ page }) => {
    await freshStart(page);
    await expect(page.getByTestId('select-mall').getByText('ТРК Тулпар')).toBeVisible();
    await expect(page.getByTestId('mall-dropdown')).toHaveText('Сауда орталығын таңдаңыз');
  });
});

test.describe('main screen with location', () => {
  // The coordinates count only together with the permission; a page that is denied geolocation
  // gets no position.
  test.use({ geolocation: { latitude: 43.2339, longitude: 76.956 }, permissions: ['geolocation'] });

  test('the nearest mall becomes current without a tap and shows as a label', async ({ page }) => {
    await freshStart(page);
    await expect(page.getByTestId('mall-label')).toHaveText('ТРК Самал Парк');
    // These absences are checked after the label has appeared, since a count of zero would also
    // pass on a page that has drawn nothing yet.
    await expect(page.getByTestId('select-mall')).toHaveCount(0);
    await expect(page.getByTestId('mall-dropdown')).toHaveCount(0);
  });
});
