/*
 * Walks the app through its screens in three browser tests and runs `seriousAxeFindings` on each,
 * keeping the result in `found` under the screen's name. One comparison at the end of a test wants
 * an empty list for every name, so a failure shows the findings of all the screens together rather
 * than stopping at the first. The tests start as a new guest, as a signed-in visitor, and as a
 * guest who then signs in on the same page. Each step opens its screen from where the previous one
 * left the page, so the steps can't be reordered freely.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart, signInOnThisDevice } from '@test/e2eSignedIn';
import { putTicket, TULPAR, typeTicket } from '@test/parkingE2e';

import { seriousAxeFindings } from '@test/e2eAxe';

test('the screens have no critical or serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  // Nothing here dismisses the splash; it gives way to the onboarding on its own, so it has to be
  // checked straight away.
  await expect(page.getByTestId('splash')).toBeVisible();
  const found: Record<string, unknown> = { splash: await seriousAxeFindings(page) };

  await expect(page.getByText('Пропустить')).toBeVisible();
  found.onboarding = await seriousAxeFindings(page);

  await page.getByText('Пропустить').click();
  await expect(page.getByTestId('select-mall').getByText('ТРК Тулпар')).toBeVisible();
  found.mallChoice = await seriousAxeFindings(page);

  await page.getByTestId('select-mall').getByText('ТРК Тулпар').click();
  // Waits until the mall choice has left the page, so that its elements don't count among the main
  // screen's findings.
  await expect(page.getByTestId('select-mall')).toHaveCount(0);
  found.main = await seriousAxeFindings(page);

  await page.getByTestId('mall-dropdown').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.mallPicker = await seriousAxeFindings(page);
  // Closes the picker, which would otherwise lie between the next click and the menu button.
  await page.keyboard.press('Escape');

  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('mall-details-screen')).toBeVisible();
  found.mallDetails = await seriousAxeFindings(page);
  await page.getByTestId('modal-app-bar-close').click();

  await page.getByTestId('account-add').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  found.registration = await seriousAxeFindings(page);

  // The whole object is compared, so a screen checked above also needs its empty list here.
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
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const found: Record<string, unknown> = { home: await seriousAxeFindings(page) };

  // Every tab as the visitor sees it once its content has come.
  const tabs: [tab: string, ready: string][] = [
    ['shops', 'merchant-tile'],
    ['debits', 'feed-VESK'],
    ['qr', 'qr-screen'],
    ['cinema', 'cinema-screen'],
    ['parking', 'parking-scan'],
  ];
  // For `shops` this clicks `tab-shops`, waits for a `merchant-tile` inside `tab-page-shops` and
  // stores the result as `found.shops`. `first()` is needed because a strict locator fails when
  // several tiles match.
  for (const [tab, ready] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-page-${tab}`).getByTestId(ready).first()).toBeVisible();
    found[tab] = await seriousAxeFindings(page);
  }
  await page.getByTestId('tab-home').click();

  await page.getByTestId('account-profile').click();
  // Waiting for the name, not just the screen, means the check sees the profile with its data
  // filled in.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
  found.profile = await seriousAxeFindings(page);

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  found.editProfile = await seriousAxeFindings(page);

  await page.getByTestId('edit-delete-account').click();
  await expect(page.getByTestId('delete-confirmation')).toBeVisible();
  // Looks the confirmation up by its role as well: the test id alone would not show that it is
  // exposed as a dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  found.deleteConfirmation = await seriousAxeFindings(page);
  // Cancelling keeps the account, which the history screen below still needs.
  await page.getByTestId('delete-confirmation-cancel').click();
  await page.getByTestId('edit-back').click();

  await page.getByTestId('profile-history').click();
  await expect(page.getByTestId('history-bonus')).toBeVisible();
  found.history = await seriousAxeFindings(page);

  expect(found).toEqual({
    home: [],
    shops: [],
    debits: [],
    qr: [],
    cinema: [],
    parking: [],
    profile: [],
    editProfile: [],
    deleteConfirmation: [],
    history: [],
  });
});

test('the prize page and the message dialogs have no critical or serious accessibility findings', async ({
  page,
}) => {
  // A guest's dialog: the operator codes of the registration.
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('account-add').click();
  await page.getByTestId('registration-operators').click();
  await expect(page.getByTestId('custom-dialog')).toBeVisible();
  const found: Record<string, unknown> = { operatorsDialog: await seriousAxeFindings(page) };
  await page.getByTestId('custom-dialog-button').click();

  // The same device signed in, with stickers for all but the dearest prize.
  const visitor = await createVisitor({ totalStickersAmount: 20 });
  // The session is put in place first and the app started anew after it; `account-profile` in
  // place of `account-add` shows that the start picked it up.
  await signInOnThisDevice(page, visitor.authPair);
  await page.goto('/');
  await expect(page.getByTestId('account-profile')).toBeVisible();

  await page.getByTestId('promotion-prize-n1-stickers-backpack').click();
  await expect(page.getByTestId('prize-stickers-needed')).toBeVisible();
  found.prizeShort = await seriousAxeFindings(page);
  await page.getByTestId('prize-back').click();

  await page.getByTestId('promotion-prize-n1-stickers-mug').click();
  // Axe passes over the contrast of disabled controls, so the button must be enabled before the
  // page is checked.
  await expect(page.getByTestId('prize-get-code')).toBeEnabled();
  found.prize = await seriousAxeFindings(page);
  // This reservation stays in force and is what gets the blanket refused below, so the mug has to
  // come first.
  await page.getByTestId('prize-get-code').click();
  await expect(page.getByTestId('prize-code')).toBeVisible();
  found.prizeReserved = await seriousAxeFindings(page);
  await page.getByTestId('prize-back').click();

  // A second reservation is refused: the failure dialog.
  await page.getByTestId('promotion-prize-n1-stickers-blanket').click();
  await page.getByTestId('prize-get-code').click();
  await expect(page.getByTestId('custom-dialog')).toBeVisible();
  found.refusalDialog = await seriousAxeFindings(page);
  await page.getByTestId('custom-dialog-button').click();
  await page.getByTestId('prize-back').click();

  // A ticket that costs nothing: the success dialog.
  await putTicket({ trk: TULPAR, ticketNumber: '4000000000000000000777', cost: 0 });
  await page.getByTestId('tab-parking').click();
  await typeTicket(page, '4000000000000000000777');
  const paid = page.getByTestId('custom-dialog');
  // The refusal used the same `custom-dialog` test id, so the title is what tells that this is the
  // success dialog.
  await expect(paid.getByTestId('custom-dialog-title')).toHaveText('Парковка оплачена');
  found.paidDialog = await seriousAxeFindings(page);
  // The pass runs in both colour schemes (playwright.config.ts): one picture of each.
  const scheme = test.info().project.use.colorScheme === 'dark' ? '-dark' : '';
  // The dark run writes `dialog-paid-dark.png` and the other `dialog-paid.png`, so neither
  // overwrites the other's picture.
  await page.screenshot({ path: `e2e/artifacts/dialog-paid${scheme}.png` });

  expect(found).toEqual({
    operatorsDialog: [],
    prizeShort: [],
    prize: [],
    prizeReserved: [],
    refusalDialog: [],
    paidDialog: [],
  });
});
