/*
 * Takes visitors through registration, the SMS code, the profile with its editing and history, and
 * signing out, in a real browser against the sandbox backend. Most tests chain the helpers in a
 * fixed order: `openRegistration` reaches the form, `register` sends it and waits for the SMS
 * page, and `activate` enters the code that `smsCode` gives for that phone. The others begin with
 * a visitor made by `createVisitor` and a session already in the browser. The registering tests
 * use different phone numbers, so one test's code or account does not get in another's way.
 * Several tests also record outgoing requests, to prove what was sent and what was not.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseCity, createVisitor, SANDBOX, signedInStart, smsCode } from '@test/e2eSignedIn';

import { ru } from '@test/allTexts';
import { animationsSettled, seriousAxeFindings } from '@test/e2eAxe';
import { freshStart } from '@test/e2eFreshStart';

/** From a fresh start to the registration screen, through the main screen's add icon. */
async function openRegistration(page: Page) {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('account-add').click();
  // Callers fill the form right after this returns, so it must be on screen by then.
  await expect(page.getByTestId('registration-screen')).toBeVisible();
}

/** Fills the form with the digits of the phone after "+7(" and sends it. */
async function register(page: Page, digits: string, fullName: string) {
  await page.getByTestId('registration-full-name').fill(fullName);
  // Typed key by key so that the field's mask works as it does for a visitor: 7058880001 becomes
  // +7(705)8880001.
  await page.getByTestId('registration-phone').pressSequentially(digits);
  await chooseCity(page, 'UKG');
  // Day, month, year without separators; the mask turns 05031990 into 05-03-1990.
  await page.getByTestId('registration-birth-date').pressSequentially('05031990');
  await page.getByTestId('registration-submit').click();
  // A refused form fails here, so this helper suits only registrations that should go through.
  await expect(page.getByTestId('sms-verification-page')).toBeVisible();
  // The page's phone and name are route parameters; they stay out of the address bar.
  await expect(page).toHaveURL(/\/sms_verification$/);
}

/** Switches a fault of the sandbox on (see sandbox/README.md). */
async function setFault(fault: Record<string, unknown>) {
  const response = await fetch(`${SANDBOX}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Checked at once, so that a fault the sandbox did not accept fails here and not later as a
  // puzzling screen.
  expect(response.status).toBe(200);
}

/** The browser's storage of the app, key by key. */
function storage(page: Page) {
  // The function runs inside the page and can't reach this file's variables; it returns a plain
  // object because a Storage object would not come across as one.
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/**
 * Empties the field first, as `pressSequentially` adds to what is already there. It does not wait
 * for an outcome: the same helper serves right and wrong codes, and the caller waits for the
 * welcome or the refusal.
 */
async function activate(page: Page, code: string) {
  await page.getByTestId('sms-code').fill('');
  await page.getByTestId('sms-code').pressSequentially(code);
  await page.getByTestId('sms-submit').click();
}

test('a newcomer signs up with the SMS code, edits the profile and reads the bonus history', async ({
  page,
}) => {
  // The masked form of the digits typed below. The code is looked up by it and the profile shows
  // it, so the two spellings must stay in step.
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
  // A newcomer has no car number, so the row shows a prompt where the number will stand after the
  // edit below.
  await expect(page.getByTestId('profile-auto-value')).toHaveText('Добавьте номер авто');
  await expect(page.getByTestId('profile-available-bonuses-value')).toHaveText('1 000');

  await page.getByTestId('profile-edit').click();
  // The form shows the profile first; typing before it has would be taken back by it.
  await expect(page.getByTestId('edit-full-name')).toHaveValue('Асель Нурлановна');
  const car = page.getByTestId('edit-car-number');
  await car.pressSequentially('777 abc 02');
  // The field raises the letters to capitals as they are typed and keeps the spaces.
  await expect(car).toHaveValue('777 ABC 02');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('profile-auto-value')).toHaveText('777 ABC 02');

  await page.getByTestId('profile-history').click();
  const rows = page.getByTestId('history-row');
  // The activation is the newcomer's only operation, and its 1 000 is the whole balance the
  // profile showed above.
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
  // The form was sent with "Айгерим Сейткали", yet the profile shows the name the backend already
  // had: signing in this way does not rename a known visitor.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Айгерим');
  await page.getByTestId('profile-history').click();
  const rows = page.getByTestId('history-row');
  // The count and the order come from the sandbox's data for this phone, with the activation last
  // at index 6. A test that added an operation to this card would break them.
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
  // This proves only that the field holds the address; the pictures below prove that its end can
  // be brought into view.
  await expect(field).toHaveValue(email);

  // What the visitor sees, not one browser build's scroll metrics: Home shows the address from
  // its first letter, End moves the text to show its last one (the field's picture changes),
  // and Home brings the start back.
  const picture = () => field.screenshot({ caret: 'hide' });
  // Focuses the field so that Home and End go to it. All the pictures are then taken with the
  // focus in place and the caret hidden, leaving the scrolled text as the difference between them.
  await field.click();
  await page.keyboard.press('Home');
  const atStart = await picture();
  await page.keyboard.press('End');
  // Polled, because the scrolled text may be painted a moment after the key press. The pictures
  // are compared byte for byte.
  await expect.poll(async () => (await picture()).equals(atStart)).toBe(false);
  await page.keyboard.press('Home');
  await expect.poll(async () => (await picture()).equals(atStart)).toBe(true);
  // The keys moved the view and must not have changed the text.
  await expect(field).toHaveValue(email);
});

test('masked fields keep every key typed without a click first; an invalid birth date stops the form under its field', async ({
  page,
}) => {
  await openRegistration(page);
  // Collects registration requests from before the first key, so an empty list later means that
  // none was sent at all.
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/visitor/register')) registrations.push(request.url());
  });
  await page.getByTestId('registration-full-name').fill('Ерлан Жумабаев');
  // Into the phone field by the keyboard alone, typed at once.
  await page.keyboard.press('Tab');
  // Ten digits that differ from run to run: a clock value ending in 0123456 gives 7050123456,
  // shown as +7(705)0123456. `slice(3)` below drops the 705 already written in the expected text.
  const digits = `705${String(Date.now()).slice(-7)}`;
  await page.keyboard.type(digits);
  await expect(page.getByTestId('registration-phone')).toHaveValue(`+7(705)${digits.slice(3)}`);
  await chooseCity(page, 'UKG');

  const birthDate = page.getByTestId('registration-birth-date');
  // Focused without a click, since the mask has to keep the very first key in that case too.
  await birthDate.focus();
  await page.keyboard.type('3102199');
  // Seven digits leave the year one short, and February has no 31st day, so this can't pass as a
  // date.
  await expect(birthDate).toHaveValue('31-02-199');
  await page.getByTestId('registration-submit').click();
  const message = page.getByText(ru.birth_date_invalid);
  await expect(message).toBeVisible();
  // An absent page passes this check at once, so it means something only after the message above
  // has shown that the form dealt with the press.
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
  expect(registrations).toEqual([]);

  // Put right, the message goes and the form is sent with the date as typed.
  await birthDate.fill('');
  // `fill` leaves the focus in the field, so these keys land there without another click.
  await page.keyboard.type('05031990');
  await expect(birthDate).toHaveValue('05-03-1990');
  await expect(message).toHaveCount(0);
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // request.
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

  // Makes sure the code is wrong: 0000 is typed unless that happens to be the real one, and then
  // 1111.
  await activate(page, code === '0000' ? '1111' : '0000');
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('Не удалось активировать аккаунт');
  await expect(dialog).toContainText('Неверный код');
  await page.getByTestId('custom-dialog-button').click();

  // The code read before the refusal is used again, so one wrong attempt must not use it up.
  await activate(page, code);
  await expect(page.getByText('Добро пожаловать!')).toBeVisible();
});

test('a refused profile edit keeps what was typed, says why, and "Повторить" sends the same again', async ({
  page,
}) => {
  const visitor = await createVisitor({ firstName: 'Мадина', email: 'madina@example.kz' });
  await signedInStart(page, visitor.authPair);
  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-edit').click();
  const name = page.getByTestId('edit-full-name');
  const email = page.getByTestId('edit-email');
  // Waits for the profile to reach the form, which would otherwise write over what is typed next.
  await expect(email).toHaveValue('madina@example.kz');
  // Keeps the body of each update sent, to show that the form's own check stops a bad address
  // before any request.
  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/visitor/update')) updates.push(request.postData() ?? '');
  });

  // An address of the wrong shape is refused here, before anything is sent.
  await email.fill('madina@example');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('edit-email-error')).toHaveText(
    'Введите адрес эл. почты вида name@example.kz',
  );
  expect(updates).toEqual([]);
  await email.fill('madina.new@example.kz');
  // The message goes as soon as the address is corrected, without another press of the button.
  await expect(page.getByTestId('edit-email-error')).toHaveCount(0);

  // The backend names the field it refuses: its words go under that field.
  await name.fill('М'.repeat(300));
  // The form lets the 300 letters through; the limit of 256 is the backend's, and so is the
  // English wording expected below.
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('edit-full-name-error')).toHaveText(
    '"firstName" must be at most 256 characters',
  );
  await expect(email).toHaveValue('madina.new@example.kz');

  // A refusal that names no field: its words above the form, the form as typed.
  await name.fill('Мадина Ахметова');
  await expect(page.getByTestId('edit-full-name-error')).toHaveCount(0);
  // With a count of 1 the fault is spent on the next update, so the retry further down gets
  // through and no fault is left for other tests.
  await setFault({ prefix: '/rest/visitor/update', status: 500, count: 1 });
  await page.getByTestId('edit-submit').click();
  const refusal = page.getByTestId('edit-refusal');
  await expect(refusal).toContainText('Ошибка при смене данных');
  await expect(page.getByTestId('edit-refusal-message')).toHaveText('Injected fault: status 500');
  await expect(name).toHaveValue('Мадина Ахметова');
  await expect(email).toHaveValue('madina.new@example.kz');
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/edit-refused.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Nothing is typed between the refusal and the retry, so the body matched below shows that the
  // form kept both values.
  const resent = page.waitForRequest(/\/rest\/visitor\/update/);
  await page.getByTestId('edit-retry').click();
  expect((await resent).postDataJSON()).toMatchObject({
    firstName: 'Мадина Ахметова',
    email: 'madina.new@example.kz',
  });
  // The profile showing the new name and address is the sign that the retry was accepted, not
  // merely sent.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Мадина Ахметова');
  await expect(page.getByTestId('profile-email-value')).toHaveText('madina.new@example.kz');
});

test('the SMS page names the number the code went to and leads back to the form to change it', async ({
  page,
}) => {
  await openRegistration(page);
  await register(page, '7478880003', 'Ерлан Сапаров');
  await expect(page.getByTestId('sms-phone')).toHaveText('Код отправлен на номер +7(747)8880003');

  // Back to the form, which still holds what was typed; another number goes.
  await page.getByTestId('sms-change-number').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  // The SMS page has to be gone, not just covered by the form.
  await expect(page.getByTestId('sms-verification-page')).toHaveCount(0);
  await expect(page.getByTestId('registration-full-name')).toHaveValue('Ерлан Сапаров');
  const phone = page.getByTestId('registration-phone');
  await expect(phone).toHaveValue('+7(747)8880003');
  await expect(page.getByTestId('registration-birth-date')).toHaveValue('05-03-1990');
  // Only the phone is replaced, key by key through the mask. `register` would fill in the other
  // fields again and hide whether they had been kept.
  await phone.fill('');
  await phone.click();
  await phone.pressSequentially('7478880004');
  await expect(phone).toHaveValue('+7(747)8880004');
  await page.getByTestId('registration-submit').click();
  await expect(page.getByTestId('sms-phone')).toHaveText('Код отправлен на номер +7(747)8880004');

  // A wrong code is emptied and the field takes the next one at once.
  const code = await smsCode('+7(747)8880004');
  // The code is the one for the second number, the one the form was last sent with.
  await activate(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByTestId('custom-dialog')).toContainText('Неверный код');
  await page.getByTestId('custom-dialog-button').click();
  const field = page.getByTestId('sms-code');
  await expect(field).toHaveValue('');
  // The next code is typed with the bare keyboard, so it depends on this focus. `activate` would
  // empty and target the field itself, and so hide a field left full or without focus.
  await expect(field).toBeFocused();
  await page.keyboard.type(code);
  await page.getByTestId('sms-submit').click();
  await expect(page.getByText('Добро пожаловать!')).toBeVisible();
});

test('every registration field has a visible label and the language choice is named so, in both languages', async ({
  page,
}) => {
  await openRegistration(page);
  const form = page.getByTestId('registration-screen');
  for (const [label, field] of [
    ['ФИО', 'registration-full-name'],
    ['Телефон', 'registration-phone'],
    ['Дата рождения', 'registration-birth-date'],
  ]) {
    // The first check finds the label as text on the screen, the second that it is tied to its
    // input: looking up "Телефон" as a label must lead to `registration-phone`. The exact match
    // keeps longer texts out.
    await expect(form.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('data-testid', field);
  }
  await expect(form.getByText('Город', { exact: true })).toBeVisible();
  // City and language are buttons, so each one's name joins its label and its current value.
  // Алматы is what stands there before any city is chosen.
  await expect(page.getByRole('button', { name: 'Город: Алматы' })).toBeVisible();
  await expect(form.getByText('Язык', { exact: true })).toBeVisible();
  // This locator goes by the Russian name and stops matching once Kazakh is chosen, which is why
  // the checks after the switch use the test id and the new name.
  const language = page.getByRole('button', { name: 'Язык: Русский' });
  await expect(language).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);

  await language.click();
  await page.getByTestId('registration-language-option-kk').click();
  // The menu hands the focus back to its field before the next field is typed into.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByTestId('registration-language')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Тіл: Қазақша' })).toBeVisible();
  for (const label of ['Аты-жөні', 'Телефон', 'Туған күні', 'Қала', 'Тіл'])
    await expect(form.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Аты-жөні', { exact: true })).toBeVisible();

  // The SMS page says in Kazakh where the code went.
  await page.getByTestId('registration-full-name').fill('Айжан Ерланқызы');
  await page.getByTestId('registration-phone').click();
  await page.getByTestId('registration-phone').pressSequentially('7758880005');
  // The birth date is left empty and the city untouched, and the form still goes through: only a
  // date that was typed wrongly stops it.
  await page.getByTestId('registration-submit').click();
  // In Kazakh the number stands inside the sentence and not at its end, so the text can't be built
  // by adding the number to a fixed opening.
  await expect(page.getByTestId('sms-phone')).toHaveText('Код +7(775)8880005 нөміріне жіберілді');
  await expect(page.getByTestId('sms-change-number')).toHaveText('Нөмірді өзгерту');
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('"Выйти" asks first, then ends the session on this device and keeps its settings', async ({
  page,
}) => {
  const visitor = await createVisitor({ firstName: 'Асем', email: 'asem@example.kz' });
  // Seeded once: the reload after "Выйти" must find only what the app left.
  await page.addInitScript((pair) => {
    // The init script runs on each load, while `sessionStorage` outlasts a reload in the same tab.
    // Without this mark the reload would put the session back and the visitor would not start as a
    // guest.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('secure:_authpair', pair);
    localStorage.setItem('_title', '[{"id":"o-1","title":"Для Асем","body":"Ваш приз ждёт"}]');
    // The exit time lies an hour ahead (3,600,000 ms), so if it is missing after the reload it was
    // removed and did not just run out.
    localStorage.setItem('parkingExit', `{"ticketNumber":"1","until":${Date.now() + 3_600_000}}`);
  }, visitor.authPair);
  // The init script must be registered before this first load, or the app would start without the
  // seeded session.
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await expect(page.getByTestId('account-profile')).toBeVisible();
  // The address is not seeded: the app stores it itself. Waiting for it here gives the later check
  // that it is gone something to prove.
  await expect.poll(async () => (await storage(page))['_email']).toBe('asem@example.kz');
  // Collects requests that still carry the old pair, counted only once `signedOut` is true; those
  // sent earlier may rightly use it. Playwright gives header names in lower case.
  const withPair: string[] = [];
  let signedOut = false;
  page.on('request', (request) => {
    if (signedOut && request.headers()['auth-pair'] === visitor.authPair)
      withPair.push(request.url());
  });

  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-log-out').click();
  const ask = page.getByTestId('log-out-confirmation');
  await expect(ask).toContainText('Выйти из аккаунта на этом устройстве?');
  // The dialog's accessible name has to be the question itself, beyond the text being somewhere
  // inside it.
  await expect(
    page.getByRole('dialog', { name: 'Выйти из аккаунта на этом устройстве?' }),
  ).toBeVisible();
  // Colours read in the middle of an animation could give contrast findings that the settled
  // dialog does not have.
  await animationsSettled(page);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByTestId('log-out-confirmation-cancel').click();
  await expect(ask).toHaveCount(0);
  // Cancelling must leave the session as it was, with the profile still filled in.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Асем');

  // In Kazakh the same choice, then out.
  await page.getByTestId('language-picker').click();
  // This choice also sets the `locale` that has to outlast signing out, checked as `kk` at the
  // end.
  await page.getByTestId('language-picker-option-kk').click();
  await page.getByTestId('profile-log-out').click();
  await expect(ask).toContainText('Осы құрылғыда аккаунттан шығасыз ба?');
  await expect(page.getByTestId('log-out-confirmation-confirm')).toHaveText('Шығу');
  await page.getByTestId('log-out-confirmation-confirm').click();
  signedOut = true;
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('account-add')).toBeVisible();
  // Polled, since the personal answers may be cleared a moment after the main screen appears. Only
  // keys with this prefix have to go.
  await expect
    .poll(async () =>
      Object.keys(await storage(page)).filter((key) => key.startsWith('keptAnswer:personal:')),
    )
    .toEqual([]);

  // The next start is a guest's, in the device's language, at its mall.
  await page.reload();
  // The reload goes through a whole start, splash included, before the icon shows, hence the
  // longer limit.
  await expect(page.getByTestId('account-add')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-parking').click();
  // Makes sure the parking tab is open first; otherwise the missing exit notice below would pass
  // simply because the tab was not showing.
  await expect(page.getByTestId('tab-parking')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('parking-exit')).toHaveCount(0);
  // Read after the restart, so a key the app wrote again while starting would be caught as well.
  const left = await storage(page);
  for (const key of [
    'secure:_authpair',
    'secure:_token',
    '_phone',
    '_email',
    'BONUS_CARD_BARCODE',
    '_title',
    'parkingExit',
  ])
    expect(left[key]).toBeUndefined();
  // The settings belong to the device and not to the visitor: the onboarding stays seen, the
  // language stays Kazakh and a mall stays chosen.
  expect(left).toMatchObject({ ONBOARDING_VIEW: 'true', locale: 'kk' });
  expect(left['_idTrk']).toBeDefined();
  // Comes last so that it covers the time after signing out, the reload and the parking tab
  // together.
  expect(withPair).toEqual([]);
});
