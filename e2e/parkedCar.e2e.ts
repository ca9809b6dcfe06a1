/*
 * Notes where a car is parked and checks that the note survives a reload without a network, and
 * that the app offers to drop it when the time to drive out has passed. `pillarPhoto` draws the
 * picture, `notePlace` enters it with the level, zone and note, and `keptPhoto` measures what the
 * app stored. The second test links the note to a paid parking ticket, so it must pay first and
 * only then move the clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { animationsSettled, seriousAxeFindings } from '@test/e2eAxe';
import { freshStart } from '@test/e2eFreshStart';
import {
  newVisitor,
  openParkingTab,
  payByBonusConfirmed,
  putTicket,
  TULPAR,
  typeTicket,
} from '@test/parkingE2e';

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" of `time` in the browser's zone (the tests' and the browser's are one). */
function shownTime(time: number): string {
  const date = new Date(time);
  // `getMonth` counts from 0, hence the 1 added: 5 March 2024, 9:07 gives "05.03.2024 09:07".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A photo of a car park pillar, drawn in the page as a PNG of `width` by `height`: grey
 * concrete, a blue level sign and the zone's letters.
 */
async function pillarPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists. It sees nothing of the test's scope,
  // so the size is handed over as an argument and the picture returns as text.
  const dataUri = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.fillStyle = '#8d9096';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#c9cbcf';
      context.fillRect(w * 0.3, 0, w * 0.4, h);
      context.fillStyle = '#1f5fbf';
      context.fillRect(w * 0.36, h * 0.18, w * 0.28, h * 0.3);
      context.fillStyle = '#ffffff';
      context.font = `bold ${Math.round(h * 0.22)}px sans-serif`;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText('-1', w * 0.5, h * 0.33);
      context.fillStyle = '#f2b705';
      context.fillText('B12', w * 0.5, h * 0.68);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // Everything up to the comma is the data URI's header; only the base64 after it holds the PNG's
  // bytes.
  return Buffer.from(dataUri.slice(dataUri.indexOf(',') + 1), 'base64');
}

/** Opens the form and notes level -1 (a chip), zone B12 (typed), a note and a photo file. */
async function notePlace(page: Page, photo: Buffer) {
  // The parking tab must be open with no place noted yet, because only then is the start button
  // there.
  await page.getByTestId('parked-car-start').click();
  await page.getByRole('radio', { name: 'Уровень -1' }).click();
  // The chip writes its level into the text field, so both ways of entering a level end in the
  // same value.
  await expect(page.getByTestId('parked-car-level-input')).toHaveValue('-1');
  await page.getByTestId('parked-car-zone-input').fill('B12');
  await page.getByTestId('parked-car-note-input').fill('У выхода к лифтам');
  // The chooser event is awaited from before the tap, so it cannot fire unheard. The photo then
  // goes in from memory, with no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('parked-car-photo-file').click();
  await (
    await chooser
  )
    .element()
    .setInputFiles({ name: 'pillar.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('parked-car-draft-photo')).toBeVisible();
  // Accessibility is measured after the animations end, since a half-faded element could be
  // reported for poor contrast.
  await animationsSettled(page);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByTestId('parked-car-form').evaluate((form) => form.scrollIntoView());
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-parked-car-form.png' });
  await page.getByTestId('parked-car-save').click();
}

/** The kept photo's size in pixels and its length as text, read from the page's storage. */
function keptPhoto(page: Page): Promise<{ width: number; height: number; length: number }> {
  return page.evaluate(async () => {
    const kept = JSON.parse(localStorage.getItem('parkedCar') ?? '{}') as { photo?: string };
    const photo = kept.photo ?? '';
    const image = new Image();
    image.src = photo;
    // Decoding has to finish before the natural width and height are known; read earlier, they
    // could still be 0.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, length: photo.length };
  });
}

test.describe('with the shell kept by the service worker', () => {
  // The offline reload below gets the app's shell from the service worker, so this group must let
  // one register.
  test.use({ serviceWorkers: 'allow' });

  test('a noted place, its photo shrunk to be kept, is there with its time after an offline reload', async ({
    page,
    context,
  }) => {
    await freshStart(page, { mall: 'ТРК Тулпар' });
    // Without a worker in control of the page, the reload with no network would have nothing to
    // load the app from.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByTestId('tab-parking').click();
    await expect(page.getByTestId('parked-car')).toBeVisible();

    const notedAround = Date.now();
    await notePlace(page, await pillarPhoto(page, 2400, 1800));
    const place = page.getByTestId('parked-car-place');
    await expect(place).toHaveText('Уровень -1 · Зона B12');
    await expect(page.getByTestId('parked-car-note')).toHaveText('У выхода к лифтам');
    const notedAt = page.getByTestId('parked-car-noted-at');
    const noted = (await notedAt.textContent()) ?? '';
    // The shown time has no seconds and saving takes a while, so two minutes are accepted. Begun
    // at 10:07:50 and saved at 10:08:05, the note may say 10:08, and the list holds 10:07 and
    // 10:08.
    expect([notedAround, notedAround + 60_000].map((t) => `Отмечено ${shownTime(t)}`)).toContain(
      noted,
    );
    const kept = await keptPhoto(page);
    // The longer side shrinks from 2400 to 960, a factor of 0.4, which makes 1800 into 720 and
    // keeps the ratio of 4 to 3.
    expect(Math.max(kept.width, kept.height)).toBe(960);
    expect(kept.width / kept.height).toBeCloseTo(2400 / 1800, 2);
    // The limit counts characters of the stored text, not bytes of the picture.
    expect(kept.length).toBeLessThanOrEqual(250_000);

    await page.getByTestId('parked-car').scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/parking-tab-parked-car.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('tab-parking').click();
    await expect(page.getByTestId('offline-notice')).toBeVisible();
    await expect(place).toHaveText('Уровень -1 · Зона B12');
    await expect(page.getByTestId('parked-car-note')).toHaveText('У выхода к лифтам');
    // The text must equal the one read before the reload: the moment of noting is kept, not
    // replaced by the time of the new start.
    await expect(notedAt).toHaveText(noted);
    await expect(page.getByTestId('parked-car-photo')).toBeVisible();
    await expect(page.getByTestId('parked-car-clear-offer')).toHaveCount(0);
  });
});

test('the place beside the time to drive out is offered to be forgotten once that time is over', async ({
  page,
}) => {
  const ticketNumber = '0010000000000000006161';
  await putTicket({ trk: TULPAR, ticketNumber, cost: 300 });
  await openParkingTab(page, await newVisitor(2000));
  await page.getByTestId('parked-car-start').click();
  await page.getByRole('radio', { name: 'Зона C' }).click();
  await page.getByTestId('parked-car-save').click();
  await expect(page.getByTestId('parked-car-place')).toHaveText('Зона C');

  await typeTicket(page, ticketNumber);
  await payByBonusConfirmed(page);
  await page.getByTestId('custom-dialog-button').click();
  // The countdown starts from 15 minutes and may have lost some seconds by now, so 15:00 and 14:58
  // both match.
  await expect(page.getByTestId('parking-exit-left')).toHaveText(/^Осталось 1[45]:\d\d$/);
  await expect(page.getByTestId('parked-car-place')).toHaveText('Зона C');
  await expect(page.getByTestId('parked-car-clear-offer')).toHaveCount(0);
  await page.getByTestId('parking-exit').evaluate((box) => box.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-parked-car-exit.png' });

  // The sandbox leaves 15 minutes to drive out; the next start comes 16 minutes later.
  await page.clock.setFixedTime(Date.now() + 16 * 60_000);
  // The clock stays fixed across the reload, so the app starts one minute after the time to drive
  // out has ended.
  await page.reload();
  await page.getByTestId('tab-parking').click();
  await expect(page.getByTestId('parked-car-clear-offer')).toBeVisible();
  await expect(page.getByTestId('parking-exit')).toHaveCount(0);
  await page.getByTestId('parked-car').scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/artifacts/parking-tab-parked-car-offer.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Забыть место' }).click();
  await expect(page.getByTestId('parked-car-start')).toBeVisible();

  // Another start shows that the place was removed from storage and not just from the screen.
  await page.reload();
  await page.getByTestId('tab-parking').click();
  await expect(page.getByTestId('parked-car-start')).toBeVisible();
  await expect(page.getByTestId('parked-car-noted')).toHaveCount(0);
});
