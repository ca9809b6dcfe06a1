/*
 * Drives the cinema tab against the local sandbox: the posters and the sessions sheet, the
 * purchase and ticket pages that open in a second browser page, and the screen for a mall with
 * nothing on. Tests that compare session times fix the browser's clock before the first load, then
 * open the tab from a fresh start. Tests that leave for a ticket page note how many visits the
 * sandbox has recorded and afterwards look only at the newer ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';
import { signUpWithSms } from '@test/e2eSignedIn';

// The sandbox the browser tests start (see playwright.config.ts).
const ORIGIN = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '5566'}`;
const SANDBOX = `${ORIGIN}/vesk-back`;
const TULPAR_ID = '64a349ec-532a-7299-d397-99a51e6023f0';

// Today's sessions of the films on at ТРК Тулпар, in time order (the sandbox's seed).
const TODAYS_TIMES: Record<string, string[]> = {
  'Степной ветер': ['10:00', '12:30', '18:15', '21:00'],
  'Снежный барс': ['11:20', '16:40'],
  'Кыз Жибек': ['19:00'],
  'Вечер домбры': ['20:30'],
};

/** The browser's clock reads today 09:00 (timers keep running), before every session of the day. */
async function morningToday(page: Page) {
  // Only the time of day is made up: the date stays the real one, and 09:00 is in the runner's own
  // time zone. With the hour fixed, the expected lists don't depend on when the tests run.
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0));
}

async function openCinemaTab(page: Page) {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-cinema').click();
  await expect(page.getByTestId('cinema-filled-page')).toBeVisible();
}

/**
 * Returns the mall id of each recorded visit. The record isn't limited to one test, so callers
 * note its length first and slice from there; comparing the whole list would bring in earlier
 * visits.
 */
async function cinemaVisits(): Promise<string[]> {
  const response = await fetch(`${SANDBOX}/__dev/ticketon/event-saves`);
  return ((await response.json()) as { saves: { trk: string }[] }).saves.map((save) => save.trk);
}

test('the cinema tab shows the posters; a poster lists today\'s sessions in time order and "choose" opens the purchase page', async ({
  page,
  context,
}) => {
  await morningToday(page);
  await openCinemaTab(page);
  await expect(page.getByTestId('cinema-filled-page').getByTestId('cinema-name')).toHaveText(
    'Кинозал Тулпар',
  );
  await expect(
    page.getByTestId('cinema-filled-page').getByTestId('cinema-info-screens'),
  ).toHaveText(/8\s*залов/);
  await expect(page.getByTestId('cinema-filled-page').getByTestId('cinema-info-seats')).toHaveText(
    /1350\s*мест/,
  );

  const posters = page.getByTestId('cinema-filled-page').getByTestId('cinema-poster');
  // evaluateAll doesn't wait for elements, so without this check it could read an empty list.
  await expect(posters.first()).toBeVisible();
  // Pictured events show their first picture; the others the cover path built from their id.
  const sources = await page
    .locator('[data-testid="cinema-slider"] img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // The src property gives the resolved absolute address, hence the origin in front.
  expect(sources).toContainEqual(`${ORIGIN}/ticketon/web/media/events/poster/5012-1.jpg`);
  expect(sources).toContainEqual(`${ORIGIN}/ticketon/web/media/events/cover-tiny/4870.jpg`);
  await page.screenshot({ path: 'e2e/artifacts/cinema-tab.png' });

  await page.getByRole('button', { name: 'Афиша: Степной ветер' }).first().click();
  const sheet = page.getByTestId('cinema-sessions-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sessions-film-name')).toHaveText('Степной ветер');
  // Given an array, toHaveText checks the number of elements and their order as well as the texts.
  await expect(sheet.getByTestId('session-time')).toHaveText(TODAYS_TIMES['Степной ветер']);
  await expect(sheet.getByTestId('session-lang')).toHaveText(['рус', 'каз', 'рус', 'рус']);
  await page.screenshot({ path: 'e2e/artifacts/cinema-sessions.png' });

  const before = (await cinemaVisits()).length;
  // The wait for the new page has to be in place before the click, or a page that opens quickly
  // could be missed. nth counts from zero, so nth(1) is the 12:30 session, which the purchase page
  // must name.
  const [purchase] = await Promise.all([
    context.waitForEvent('page'),
    sheet.getByTestId('session-choose').nth(1).click(),
  ]);
  await purchase.waitForLoadState();
  const address = new URL(purchase.url());
  expect(address.pathname).toMatch(/^\/ticketon\/m\/show\/\d+$/);
  // Nobody has signed in here, so phone and email go along empty.
  expect(address.search).toBe('?m_app=vesk&phone=&email=');
  await expect(purchase.getByTestId('show-title')).toHaveText('Степной ветер');
  await expect(purchase.getByTestId('show-meta')).toContainText('12:30');
  await expect(purchase.getByTestId('show-pay')).toHaveAttribute('href', /\/kaspi\/pay\?order=/);
  // Polled because the visit may be recorded after the page has opened. The slice must hold
  // exactly one entry: two visits, or one for another mall, fail.
  await expect.poll(async () => (await cinemaVisits()).slice(before)).toEqual([TULPAR_ID]);
  await expect(page.getByTestId('cinema-sessions-sheet')).toHaveCount(0);
});

test("a signed-in visitor's ticket button opens the cinema's ticket page with the phone filled in", async ({
  page,
  context,
}) => {
  // Sign up a new visitor: the profile stores the phone that the ticket page receives.
  await signUpWithSms(page, {
    digits: '7058880014',
    fullName: 'Алия Кинокызы',
    birthDate: '05031990',
  });

  await page.getByTestId('tab-cinema').click();
  const before = (await cinemaVisits()).length;
  const [ticketPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('cinema-buy-ticket').click(),
  ]);
  await ticketPage.waitForLoadState();
  // The seeded address loses its preselected event; "{phone}" becomes the visitor's phone.
  expect(ticketPage.url()).toBe(`${ORIGIN}/ticketon/m/place/1201?phone=%2B7(705)8880014&email=`);
  // The sandbox answers for the ticket service's page, with the values it received.
  await expect(ticketPage.getByTestId('sandbox-page')).toHaveText('Билеты в кино');
  // %2B in the address is an encoded plus; left bare it would usually be read as a space in a
  // query, and the page would receive a different number.
  await expect(ticketPage.getByTestId('value-phone')).toHaveText('+7(705)8880014');
  await expect.poll(async () => (await cinemaVisits()).slice(before)).toEqual([TULPAR_ID]);
});

test('a cinema with nothing on shows the empty page', async ({ page }) => {
  await freshStart(page, { mall: 'ТРК Ульба' });
  await page.getByTestId('tab-cinema').click();
  await expect(page.getByTestId('cinema-empty-page')).toBeVisible();
  await expect(page.getByTestId('cinema-empty-page')).toContainText('пока недоступен');
});

test("the posters carry their films' titles and the sessions sheet names the day", async ({
  page,
}) => {
  await morningToday(page);
  await openCinemaTab(page);
  const slider = page.getByTestId('cinema-filled-page').getByTestId('cinema-slider');
  await expect(
    slider.getByTestId('cinema-poster-title').filter({ hasText: 'Снежный барс' }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cinema-posters.png' });

  await page.getByRole('button', { name: 'Афиша: Снежный барс' }).first().click();
  const sheet = page.getByTestId('cinema-sessions-sheet');
  const now = new Date();
  // getMonth counts from zero, hence the added one; 5 March gives "05.03".
  const day = [now.getDate(), now.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .join('.');
  await expect(sheet.getByTestId('sessions-day')).toHaveText(
    `Сеансы на сегодня, ${day}.${now.getFullYear()}`,
  );
  await expect(sheet.getByTestId('session-time')).toHaveText(TODAYS_TIMES['Снежный барс']);
  // Matching the text doesn't prove that the line is on screen; this does, without scrolling to
  // it.
  await expect(sheet.getByTestId('sessions-day')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/cinema-sessions-day.png' });
});
