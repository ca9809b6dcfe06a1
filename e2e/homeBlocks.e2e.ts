import { expect, test, type Page } from '@playwright/test';

import { visitorSeeds } from '../sandbox/db/seedData';
import { encodeAuthPair } from '../sandbox/http/authPair';

/** The browser's clock reads today 09:00, before every film session of the day. */
async function morningToday(page: Page) {
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0));
}

/** A seeded visitor signed in on this browser, as after an SMS activation, at ТРК Тулпар. */
async function signedInAtTulpar(page: Page) {
  const [aigerim] = visitorSeeds;
  if (!aigerim) throw new Error('The seed lost its visitors');
  await page.goto('/');
  await page.evaluate((pair) => {
    localStorage.setItem('ONBOARDING_VIEW', 'true');
    localStorage.setItem('secure:_authpair', pair);
  }, encodeAuthPair(aigerim));
  await page.reload();
  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
}

test("the home screen shows the cinema's films as the cinema tab does", async ({ page }) => {
  await morningToday(page);
  await signedInAtTulpar(page);
  const block = page.getByTestId('home-cinema-block');
  await expect(block.getByTestId('cinema-slider')).toBeVisible();

  await page.getByTestId('tab-cinema').click();
  await expect(page.getByTestId('cinema-filled-page').getByTestId('cinema-slider')).toBeVisible();
});

test("the home screen shows a signed-in visitor's coupons", async ({ page }) => {
  await signedInAtTulpar(page);
  await expect(page.getByTestId('coupons-carousel')).toBeVisible();
});
