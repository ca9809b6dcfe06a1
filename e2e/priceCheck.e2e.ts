/*
 * Follows the price check tab from choosing the mall by location to looking up a product and
 * reporting a wrong price. What the tab allows depends on three things the groups vary: the
 * browser's position, its permissions and whether a visitor is signed in. Sign-in is prepared
 * before the app starts, and openPriceCheck then waits for the located mall before it opens the
 * tab. Barcodes come from a fake camera clip where the camera is allowed and are typed where it is
 * not.
 */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';
import { signInOnThisDevice } from '@test/e2eSignedIn';

import config from '../playwright.config';
import { writeBarcodeVideo } from '@test/fakeCameraVideo';
import { AIGERIM, AT_TULPAR, storedReports } from '@test/priceCheckE2e';

/** From a fresh start to the price check tab, once location has chosen the mall. */
async function openPriceCheck(page: Page, mallName: string) {
  // No mall is passed, so the label awaited next can only be right once the position has been
  // turned into a mall. The tests that use this helper therefore need geolocation granted.
  await freshStart(page);
  await expect(page.getByTestId('mall-label')).toHaveText(mallName);
  await page.getByTestId('tab-qr').click();
  await expect(page.getByTestId('qr-screen')).toBeVisible();
}

/** The product the fake camera shows: kefir at a promotional price in ТРК Тулпар's store. */
const kefir = '4870204391527';

// Chromium's fake camera films the product's EAN-13 barcode. The clip is written when this file
// loads, before the browser of this file starts.
const video = join(tmpdir(), `price-check-product-${process.pid}.y4m`);
// The last digit of the code is its EAN-13 check digit: 31 from the odd places plus 3 × 14 from
// the even ones is 73, and 7 more reach 80. Another product code must satisfy the same sum.
writeBarcodeVideo(video, kefir, 'ean13');
test.afterAll(() => rmSync(video, { force: true }));

/**
 * Options set by test.use replace the configured ones, so these are spread in first and the camera
 * switches appended to their args.
 */
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.describe('price check at the store', () => {
  // Coordinates alone are not enough: the page receives them only with the geolocation permission.
  // The camera is granted in this group and in no other.
  test.use({ geolocation: AT_TULPAR, permissions: ['geolocation', 'camera'] });

  test("a scanned product shows its name and both prices; a wrong price is reported with the visitor's name", async ({
    page,
  }) => {
    // Has to precede openPriceCheck, so that the app finds the visitor already signed in when it
    // starts.
    await signInOnThisDevice(page, AIGERIM.authPair);
    await openPriceCheck(page, 'ТРК Тулпар');
    await expect(page.getByTestId('account-profile')).toBeVisible();
    await expect(page.getByTestId('slider-page-0').getByTestId('zoomable-image')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/price-check-slider.png' });

    // The fake camera's code may be read and the scanner closed before any check could see the
    // scanner: the visit is judged by the lookup it made and the product it left on the tab.
    const lookup = page.waitForRequest((request) => /\/rest\/product\/price\?/.test(request.url()));
    await page.getByTestId('qr-scan').click();
    // The barcode is taken from the request itself, which proves that the camera's code reached
    // the lookup complete.
    expect(new URL((await lookup).url()).searchParams.get('barcode')).toBe(kefir);
    await expect(page.getByTestId('price-product-name')).toHaveText('Кефир «Луговой» 3,2 %, 900 г');
    await expect(page.getByTestId('price-barcode')).toHaveText(kefir);
    await expect(page.getByTestId('price-action')).toHaveText('590 ₸');
    await expect(page.getByTestId('price-old')).toHaveText('720 ₸');
    await expect(page.getByTestId('price-old')).toHaveCSS('text-decoration-line', 'line-through');
    await page.screenshot({ path: 'e2e/artifacts/price-check-product.png' });

    await page.getByTestId('price-report').click();
    await expect(page.getByText('Спасибо за помощь! Мы проверим цену')).toBeVisible();
    // Read after the thank-you text, and the last entry is taken because the list may hold reports
    // from earlier runs.
    const report = (await storedReports()).at(-1);
    // The body quotes 720, the crossed-out price, and not the promotional 590. The time of receipt
    // differs on each run, so just its type is checked.
    expect(report).toEqual({
      messageSubject: '1',
      messageBody:
        'Сообщение об ошибке от пользователя: Айгерим, телефон: +7(701)5550101 По товару: Кефир «Луговой» 3,2 %, 900 г Цена: 720',
      visitorPhone: AIGERIM.phoneNumber,
      receivedAt: expect.any(String),
    });
    await page.getByTestId('custom-dialog-button').click();

    // The back chevron returns to the pictures.
    await page.getByTestId('price-back').click();
    await expect(page.getByTestId('price-check-slider')).toBeVisible();
  });
});

test.describe('price check pictures', () => {
  test.use({ geolocation: AT_TULPAR, permissions: ['geolocation'] });

  test('a picture zooms with a touchpad pinch above the page and springs back', async ({
    page,
  }) => {
    // No sign-in here: the pictures are open to guests too.
    await openPriceCheck(page, 'ТРК Тулпар');
    const picture = page.getByTestId('slider-page-0').getByTestId('zoomable-image');
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause and
    // lets the lines below use the box without checks.
    if (!box) throw new Error('The picture has no box');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // picture first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Browsers send a touchpad pinch as wheel steps with the Ctrl key held.
    await page.keyboard.down('Control');
    // A negative step with Ctrl held zooms in.
    await page.mouse.wheel(0, -120);
    await page.mouse.wheel(0, -120);
    const overlay = page.getByTestId('zoomable-image-overlay');
    await expect(overlay).toBeVisible();
    // Taken while Ctrl is still down, because releasing the key ends the pinch and removes the
    // overlay.
    await page.screenshot({ path: 'e2e/artifacts/price-check-zoomed.png' });
    await page.keyboard.up('Control');
    await expect(overlay).toHaveCount(0);
    await expect(picture).toBeVisible();
  });
});

// The position differs from AT_TULPAR in longitude alone: 0.4312 degrees at roughly 81 km per
// degree on this latitude makes the 35 km.
test.describe('price check far from the store', () => {
  // About 35 km west of ТРК Тулпар, which is still the nearest mall.
  test.use({ geolocation: { latitude: 43.222, longitude: 76.42 }, permissions: ['geolocation'] });

  test('a visitor too far from the mall is told so and no scanner opens', async ({ page }) => {
    // Signed in, so that distance is the one reason left to refuse the scan.
    await signInOnThisDevice(page, AIGERIM.authPair);
    await openPriceCheck(page, 'ТРК Тулпар');
    await expect(page.getByTestId('account-profile')).toBeVisible();
    await page.getByTestId('qr-scan').click();
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText('Проверить цену можно только в магазине');
    await expect(dialog).toContainText('Произошла ошибка');
    await page.screenshot({ path: 'e2e/artifacts/price-check-too-far.png' });
    await page.getByTestId('custom-dialog-button').click();
    await expect(dialog).toHaveCount(0);
    // Looked at after the dialog is closed, so a scanner waiting behind it would be noticed.
    await expect(page.getByTestId('barcode-scanner-screen')).toHaveCount(0);
    await expect(page.getByTestId('qr-scan')).toBeVisible();
  });

  test('a new install without an account is asked to register', async ({ page }) => {
    await openPriceCheck(page, 'ТРК Тулпар');
    await expect(page.getByTestId('account-add')).toBeVisible();
    // This visitor is too far away as well, yet is asked to register: the missing account is
    // reported ahead of the distance.
    await page.getByTestId('qr-scan').click();
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText('Чтобы пользоваться этой услугой, зарегистрируйтесь');
    await expect(dialog).toContainText('Регистрация');
  });
});

test.describe('price check without location', () => {
  test('the tab asks for location instead of offering the scan', async ({ page }) => {
    // The mall is given by hand because no position is available here to choose it.
    await freshStart(page, { mall: 'ТРК Алатау' });
    await page.getByTestId('tab-qr').click();
    await expect(page.getByTestId('qr-geo-required')).toBeVisible();
    await expect(page.getByTestId('qr-scan')).toHaveCount(0);
    // ТРК Алатау has no pictures.
    await expect(page.getByTestId('slider-empty')).toBeVisible();
  });

  test('a site refused location is told how to allow it in the browser', async ({ page }) => {
    await freshStart(page, { mall: 'ТРК Алатау' });
    await page.getByTestId('tab-qr').click();
    // The browser context has no geolocation permission, so pressing the request cannot succeed
    // and the app explains where to change the setting.
    await page.getByTestId('qr-geo-required').click();
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText('Геолокация запрещена для этого сайта');
    await expect(dialog).toContainText('Нажмите на значок слева от адреса сайта');
    await page.screenshot({ path: 'e2e/artifacts/price-check-location-refused.png' });
    await page.getByTestId('custom-dialog-button').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('qr-geo-required')).toBeVisible();
  });
});

test.describe('price check of a code the store does not know', () => {
  // Each row becomes its own group because the locale is set with test.use, which works for a
  // group or a file but not inside a test. The constant assertion keeps the rows as three-part
  // tuples for the destructuring.
  for (const [language, locale, notFound] of [
    ['Russian', 'ru-RU', 'Товар с кодом 4870000000000 не найден'],
    ['Kazakh', 'kk-KZ', '4870000000000 кодты тауар табылмады'],
  ] as const) {
    test.describe(language, () => {
      // No camera: the code is typed.
      test.use({ geolocation: AT_TULPAR, permissions: ['geolocation'], locale });

      test(`names the code that found nothing, in ${language}`, async ({ page }) => {
        await signInOnThisDevice(page, AIGERIM.authPair);
        await freshStart(page);
        await expect(page.getByTestId('account-profile')).toBeVisible();
        await page.getByTestId('tab-qr').click();
        await page.getByTestId('qr-scan').click();
        // Without the camera permission the scanner falls back to typed entry, even though the
        // browser was launched with the fake camera.
        await expect(page.getByTestId('scanner-typed-entry')).toBeVisible();
        // Thirteen digits, but not a valid EAN-13: 4 + 3 × 8 + 7 = 35 would need a check digit of
        // 5, not 0. The code is looked up all the same, and the answer is "not found" rather than
        // a complaint about the input.
        await page.getByTestId('scanner-typed-input').fill('4870000000000');
        await page.getByTestId('scanner-typed-confirm').click();
        await expect(page.getByTestId('price-not-found-text')).toHaveText(notFound);
        // The locale in the name keeps the two languages' pictures apart.
        await page.screenshot({ path: `e2e/artifacts/price-not-found-${locale}.png` });
      });
    });
  }
});
