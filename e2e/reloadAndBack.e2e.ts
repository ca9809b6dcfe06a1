/*
 * Follows the address bar, the tabs and the stack of pages through reloads and the browser's Back
 * and Forward. The tests enter as a guest, as a ready visitor or through the SMS sign-up, walk a
 * few pages, and then compare the address with the screens that are present. The steps depend on
 * their order, because each Back starts from the history the earlier steps left. Longer timeouts
 * of 30 seconds stand where the app may have to load from scratch.
 */
import { expect, test } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart, signUpWithSms } from '@test/e2eSignedIn';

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

  // The address still names the details page, so the app has to rebuild it from that alone and put
  // the main screen beneath it. Otherwise the close button would have nowhere to return to.
  await page.reload();
  await expect(page.getByTestId('mall-details-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/mall_details$/);
  await page.getByTestId('modal-app-bar-close').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A count of zero means the page has left the document; a page merely covered by the main screen
  // would still be counted.
  await expect(page.getByTestId('mall-details-screen')).toHaveCount(0);
});

test('a reload on the SMS code page, whose phone is gone, opens the registration form', async ({
  page,
}) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  // `goto` loads the document anew, so nothing held in memory survives, and no phone number was
  // typed in this test in the first place.
  await page.goto('/sms_verification');
  // A reload: the splash screen, then the route stack rebuilt with the page's chunk.
  await expect(page.getByTestId('registration-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
});

test("the browser's Back on another tab goes home and stays in the app", async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-parking').click();
  // Back is pressed after the tab is known to be selected. Pressed sooner, it could act on the
  // home tab and leave the app.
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
  // One Back takes one step: the details page is closed while the parking tab stays selected, and
  // it takes the second Back to go home.
  await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test.describe("the browser's history follows what the visitor saw", () => {
  test('after the SMS activation the address names the main screen; Back and Forward open no page never seen', async ({
    page,
  }) => {
    await signUpWithSms(page, { digits: '7058880401', fullName: 'Камила Журнал' });
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);

    // Back leaves the main screen, the app's first page; Forward returns to it.
    await page.goBack();
    // Where Back lands is left open, as that lies before the app's main screen. What matters is
    // that it is none of these three addresses.
    await expect(page).not.toHaveURL(/\/(registration|sms_verification|profile)$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/main_screen$/);
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    // Looked at once the main screen is visible, so a page wrongly reopened along with it would be
    // in the document by now.
    for (const never of ['profile-screen', 'registration-screen', 'sms-verification-page'])
      await expect(page.getByTestId(never)).toHaveCount(0);
  });

  test('after saving the profile, Back leaves the profile for the main screen, not the closed edit form', async ({
    page,
  }) => {
    await signedInStart(page, (await createVisitor({ firstName: 'Жанна' })).authPair);
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-edit').click();
    await expect(page).toHaveURL(/\/edit_profile$/);
    // The form shows the profile first; typing before it has would be taken back by it.
    await expect(page.getByTestId('edit-full-name')).toHaveValue('Жанна');
    // `fill` replaces the whole value instead of adding to it, so the saved name is exactly this
    // text.
    await page.getByTestId('edit-full-name').fill('Жанна Сохранённая');
    await page.getByTestId('edit-submit').click();
    // The new name on the profile shows that the save has finished and the form has closed. Going
    // back before that would test leaving an open form.
    await expect(page.getByTestId('profile-fullname-value')).toHaveText('Жанна Сохранённая');
    await expect(page).toHaveURL(/\/profile$/);

    // The visitor went from the main screen to the profile and then to the form. A single Back
    // reaching the main screen shows that the form left no step behind.
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
    await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  });

  test('after the deletion and its message the address names the main screen', async ({ page }) => {
    await signedInStart(page, (await createVisitor({ firstName: 'Алина' })).authPair);
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-delete-account').click();
    await page.getByTestId('delete-confirmation-confirm').click();
    // The message stays until its button is pressed, so it has to be closed before the main screen
    // can be checked.
    await expect(page.getByTestId('custom-dialog')).toContainText('Аккаунт удалён');
    await page.getByTestId('custom-dialog-button').click();
    // The button for adding an account shows that the app now treats the visitor as a guest.
    await expect(page.getByTestId('account-add')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
    // The closed pages of the deleted visitor are no step of Back: it leaves the main screen as
    // a Back there always does.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(profile|edit_profile)$/);
  });
});
