import { expect, test, type Page } from '@playwright/test';

import { signedInStart } from '@test/e2eSignedIn';
import { seededAuthPair } from '@test/seededAuthPair';

/** The seeded visitor Айгерим, who holds coupons. */
const aigerimAuthPair = () => seededAuthPair('+7(701)5550101');

/** The browser's clock reads today 09:00, before every film session of the day. */
async function morningToday(page: Page) {
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0));
}

test("the home screen shows the cinema's films as the cinema tab does", async ({ page }) => {
  // Comes before the app loads, so the day's films are chosen as of 09:00, not the real hour.
  await morningToday(page);
  await signedInStart(page, aigerimAuthPair());
  const block = page.getByTestId('home-cinema-block');
  await expect(block.getByTestId('cinema-slider')).toBeVisible();

  await page.getByTestId('tab-cinema').click();
  await expect(page.getByTestId('cinema-filled-page').getByTestId('cinema-slider')).toBeVisible();
});

test("the home screen shows a signed-in visitor's coupons", async ({ page }) => {
  await signedInStart(page, aigerimAuthPair());
  const carousel = page.getByTestId('coupons-carousel');
  await expect(carousel).toBeVisible();
  // Each coupon carries its name as a heading over its picture.
  await expect(carousel.getByRole('heading', { name: 'Скидка 20% в Nord Style' })).toBeVisible();
});
