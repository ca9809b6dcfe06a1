/*
 * Opens the same dialog in two of its looks and compares the colours the browser computes with
 * fixed rgb values. The success look is reached by typing a ticket that costs nothing. The info
 * look is reached through the operators button of the registration, once per row of a language
 * table, so each row yields its own test and its own screenshot.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { openParkingTab, newVisitor, putTicket, TULPAR, typeTicket } from '@test/parkingE2e';

// The dialog's looks as the browser draws them (Palette: success #1E7F3C, info #2F6FDB).
const SUCCESS = 'rgb(30, 127, 60)';
/**
 * toHaveCSS compares the computed style, which the browser gives in rgb form, so the hex pairs are
 * written in decimal: 2F is 47, 6F is 111 and DB is 219.
 */
const INFO = 'rgb(47, 111, 219)';
// Palette.text, the description's colour whatever the look.
const TEXT = 'rgb(91, 91, 91)';

test('a ticket that costs nothing is reported paid in the success look', async ({ page }) => {
  await openParkingTab(page, await newVisitor(100));
  await putTicket({ trk: TULPAR, ticketNumber: '4000000000000000000778', cost: 0 });
  await typeTicket(page, '4000000000000000000778');
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText('Парковка оплачена');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveCSS('color', SUCCESS);
  await expect(dialog.getByTestId('custom-dialog-description')).toHaveCSS('color', TEXT);
  await expect(dialog.getByTestId('custom-dialog-button')).toHaveCSS('background-color', SUCCESS);
  await dialog.getByTestId('custom-dialog-button').click();
  // The button must remove the dialog from the page; one that is merely hidden would still be
  // counted.
  await expect(dialog).toHaveCount(0);
});

// The trailing "as const" keeps each row a tuple, so title stays a string and sentence a pattern
// instead of both becoming a union.
for (const [language, locale, title, sentence] of [
  [
    'Russian',
    'ru-RU',
    'Информация по номеру',
    /^Номер должен начинаться с кода оператора: 700, 701, 702, [\d, ]+$/,
  ],
  [
    'Kazakh',
    'kk-KZ',
    'Нөмір туралы ақпарат',
    /^Нөмір оператор кодынан басталуы керек: 700, 701, 702, [\d, ]+$/,
  ],
] as const) {
  test.describe(language, () => {
    test.use({ locale });

    test(`the operators dialog is titled first and lists the codes in a sentence, in ${language}`, async ({
      page,
    }) => {
      await freshStart(page, { mall: 'ТРК Тулпар' });
      await page.getByTestId('account-add').click();
      await page.getByTestId('registration-operators').click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog.getByTestId('custom-dialog-title')).toHaveText(title);
      await expect(dialog.getByTestId('custom-dialog-title')).toHaveCSS('color', INFO);
      await expect(dialog.getByTestId('custom-dialog-description')).toHaveText(sentence);
      await expect(dialog.getByTestId('custom-dialog-button')).toHaveCSS('background-color', INFO);
      await page.screenshot({ path: `e2e/artifacts/dialog-operators-${locale}.png` });
    });
  });
}
