import { expect, test } from '@playwright/test';

import { createVisitor, signedInStart } from '@test/e2eSignedIn';

import { seriousAxeFindings } from '@test/e2eAxe';

test('the screens have no critical or serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const found: Record<string, unknown> = { splash: await seriousAxeFindings(page) };

  await expect(page.getByText('Пропустить')).toBeVisible();
  found.onboarding = await seriousAxeFindings(page);

  await page.getByText('Пропустить').click();
  await expect(page.getByTestId('select-mall').getByText('ТРК Тулпар')).toBeVisible();
  found.mallChoice = await seriousAxeFindings(page);

  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  await expect(page.getByTestId('select-mall')).toHaveCount(0);
  found.main = await seriousAxeFindings(page);

  await page.getByTestId('mall-dropdown').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.mallPicker = await seriousAxeFindings(page);
  await page.keyboard.press('Escape');

  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('mall-details-screen')).toBeVisible();
  found.mallDetails = await seriousAxeFindings(page);
  await page.getByTestId('modal-app-bar-close').click();

  await page.getByTestId('account-add').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  found.registration = await seriousAxeFindings(page);

  expect(found).toEqual({
    splash: [],
    onboarding: [],
    mallChoice: [],
    main: [],
    mallPicker: [],
    mallDetails: [],
    registration: [],
  });
});

test("a visitor's screens have no critical or serious accessibility findings", async ({ page }) => {
  await signedInStart(
    page,
    (
      await createVisitor({
        firstName: 'Алия',
        email: 'aliya.very.long.address.for.the.profile@example-mail.kz',
      })
    ).authPair,
  );
  const found: Record<string, unknown> = { main: await seriousAxeFindings(page) };

  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
  found.profile = await seriousAxeFindings(page);

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  found.editProfile = await seriousAxeFindings(page);

  await page.getByTestId('edit-delete-account').click();
  await expect(page.getByTestId('delete-confirmation')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.deleteConfirmation = await seriousAxeFindings(page);
  await page.getByTestId('delete-cancel').click();
  await page.getByTestId('edit-back').click();

  await page.getByTestId('profile-history').click();
  await expect(page.getByTestId('history-bonus')).toBeVisible();
  found.history = await seriousAxeFindings(page);

  expect(found).toEqual({
    main: [],
    profile: [],
    editProfile: [],
    deleteConfirmation: [],
    history: [],
  });
});
