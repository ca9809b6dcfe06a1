import { expect, test, type Page } from '@playwright/test';
import { chooseCity, createVisitor, signedInStart, smsCode } from '@test/e2eSignedIn';

import { ru } from '@test/allTexts';
import { freshStart } from '@test/e2eFreshStart';

/** From a fresh start to the registration screen, through the main screen's add icon. */
async function openRegistration(page: Page) {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('account-add').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
}

/** Fills the form with the digits of the phone after "+7(" and sends it. */
async function register(page: Page, digits: string, fullName: string) {
  await page.getByTestId('registration-full-name').fill(fullName);
  await page.getByTestId('registration-phone').pressSequentially(digits);
  await chooseCity(page, 'UKG');
  await page.getByTestId('registration-birth-date').pressSequentially('05031990');
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  // The page's phone and name are route parameters; they stay out of the address bar.
  await expect(page).toHaveURL(/\/sms_verification$/);
}

async function activate(page: Page, code: string) {
  await page.getByTestId('sms-code').fill('');
  await page.getByTestId('sms-code').pressSequentially(code);
  await page.getByTestId('sms-submit').click();
}

test('a newcomer signs up with the SMS code, edits the profile and reads the bonus history', async ({
  page,
}) => {
  const phoneNumber = '+7(705)8880001';
  await openRegistration(page);
  await register(page, '7058880001', 'Асель Нурлановна');
  await expect(page.getByTestId('sms-countdown')).toContainText('сек.');

  await activate(page, await smsCode(phoneNumber));
  await expect(page.getByText('Добро пожаловать!')).toBeVisible();
  await page.getByTestId('custom-dialog-button').click();

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Асель Нурлановна');
  await expect(page.getByTestId('profile-phone-value')).toHaveText(phoneNumber);
  await expect(page.getByTestId('profile-city-value')).toHaveText('Усть-Каменогорск');
  await expect(page.getByTestId('profile-birthdate-value')).toHaveText('05-03-1990');
  await expect(page.getByTestId('profile-auto-value')).toHaveText('Добавьте номер авто');
  await expect(page.getByTestId('profile-available-bonuses-value')).toHaveText('1 000');

  await page.getByTestId('profile-edit').click();
  const car = page.getByTestId('edit-car-number');
  await car.pressSequentially('777 abc 02');
  await expect(car).toHaveValue('777 ABC 02');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('profile-auto-value')).toHaveText('777 ABC 02');

  await page.getByTestId('profile-history').click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Бонусная карта активирована');
  await expect(rows.first().getByTestId('history-amount')).toHaveText('+ 1 000');
  await page.screenshot({ path: 'e2e/artifacts/account-history.png' });
});

test("a visitor the backend knows signs in on this device and sees the card's operations", async ({
  page,
}) => {
  await openRegistration(page);
  await register(page, '7015550101', 'Айгерим Сейткали');
  await activate(page, await smsCode('+7(701)5550101'));
  await page.getByTestId('custom-dialog-button').click();

  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Айгерим');
  await page.getByTestId('profile-history').click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0)).toContainText('Вам начислены бонусы');
  await expect(rows.nth(1)).toContainText('Списание бонусов');
  await expect(rows.nth(1).getByTestId('history-amount')).toHaveText('- 150');
  await expect(rows.nth(6)).toContainText('Бонусная карта активирована');
});

test('a long e-mail is whole in the edit field and scrolls into view to its end', async ({
  page,
}) => {
  const email = 'madina.a.very.long.address.for.the.edit.field@example-mail.kz';
  await signedInStart(page, (await createVisitor({ firstName: 'Мадина', email })).authPair);
  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-edit').click();
  const field = page.getByTestId('edit-email');
  await expect(field).toHaveValue(email);

  // What the visitor sees, not one browser build's scroll metrics: Home shows the address from
  // its first letter, End moves the text to show its last one (the field's picture changes),
  // and Home brings the start back.
  const picture = () => field.screenshot({ caret: 'hide' });
  await field.click();
  await page.keyboard.press('Home');
  const atStart = await picture();
  await page.keyboard.press('End');
  await expect.poll(async () => (await picture()).equals(atStart)).toBe(false);
  await page.keyboard.press('Home');
  await expect.poll(async () => (await picture()).equals(atStart)).toBe(true);
  await expect(field).toHaveValue(email);
});

test('masked fields keep every key typed without a click first; an invalid birth date stops the form under its field', async ({
  page,
}) => {
  await openRegistration(page);
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/visitor/register')) registrations.push(request.url());
  });
  await page.getByTestId('registration-full-name').fill('Ерлан Жумабаев');
  // Into the phone field by the keyboard alone, typed at once.
  await page.keyboard.press('Tab');
  const digits = `705${String(Date.now()).slice(-7)}`;
  await page.keyboard.type(digits);
  await expect(page.getByTestId('registration-phone')).toHaveValue(`+7(705)${digits.slice(3)}`);
  await chooseCity(page, 'UKG');

  const birthDate = page.getByTestId('registration-birth-date');
  await birthDate.focus();
  await page.keyboard.type('3102199');
  await expect(birthDate).toHaveValue('31-02-199');
  await page.getByTestId('registration-submit').click();
  const message = page.getByText(ru.birth_date_invalid);
  await expect(message).toBeVisible();
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
  expect(registrations).toEqual([]);

  // Put right, the message goes and the form is sent with the date as typed.
  await birthDate.fill('');
  await page.keyboard.type('05031990');
  await expect(birthDate).toHaveValue('05-03-1990');
  await expect(message).toHaveCount(0);
  const sent = page.waitForRequest((request) => request.url().includes('/rest/visitor/register'));
  await page.getByTestId('registration-submit').click();
  expect((await sent).postDataJSON()).toMatchObject({ birthDate: '05-03-1990' });
  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
});

test("a wrong code is refused with the sandbox's reason and the visitor can try again", async ({
  page,
}) => {
  const phoneNumber = '+7(747)8880002';
  await openRegistration(page);
  await register(page, '7478880002', 'Данияр Ахметов');
  const code = await smsCode(phoneNumber);

  await activate(page, code === '0000' ? '1111' : '0000');
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('Не удалось активировать аккаунт');
  await expect(dialog).toContainText('Неверный код');
  await page.getByTestId('custom-dialog-button').click();

  await activate(page, code);
  await expect(page.getByText('Добро пожаловать!')).toBeVisible();
});
