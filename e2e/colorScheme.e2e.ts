/*
 * Checks which colours the app paints under the browser's dark or light setting and under the
 * choice made in the profile. groundOf finds the background colour an element shows, luminance
 * turns it into a number, and expectGround polls that number until it is dark or light enough. The
 * first test walks through the screens as one signed-in visitor, collecting accessibility findings
 * on the way and comparing them at the end. The second changes the browser's setting and the
 * profile's choice in turn, each step building on the state left by the one before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousAxeFindings } from '@test/e2eAxe';
import { decodeDrawnBarcode } from '@test/e2eBarcode';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';
import { putTicket, TULPAR, typeTicket } from '@test/parkingE2e';

/** The WCAG relative luminance of a computed CSS colour ("rgb(18, 18, 18)"). */
function luminance(css: string): number {
  const channels = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!channels) throw new Error(`Not a computed colour: ${css}`);
  const [r, g, b] = channels.slice(1, 4).map((value) => {
    const channel = Number(value) / 255;
    // Undoes the sRGB encoding. For rgb(18, 18, 18) a channel is 18 / 255 = 0.0706 and becomes
    // about 0.006; with three equal channels and weights that add up to 1, the luminance is 0.006
    // too, well under the dark limit.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The ground `element` shows: the colour of the largest filled box inside it (itself included),
 * else of the nearest filled box around it.
 */
function groundOf(element: Locator): Promise<string> {
  // The callback runs in the browser, so it can't reach the module's own functions; fill has to be
  // defined inside it.
  return element.evaluate((node) => {
    const fill = (at: Element) => {
      const colour = getComputedStyle(at).backgroundColor;
      return colour === 'transparent' || /, 0\)$/.test(colour) ? null : colour;
    };
    let ground: string | null = null;
    let largest = 0;
    for (const at of [node, ...node.querySelectorAll('*')]) {
      const colour = fill(at);
      const { width, height } = at.getBoundingClientRect();
      // On equal areas the earlier box in document order stays, beginning with the element itself;
      // a box without area is never chosen.
      if (colour !== null && width * height > largest) [ground, largest] = [colour, width * height];
    }
    for (let at = node.parentElement; ground === null && at; at = at.parentElement)
      ground = fill(at);
    return ground ?? getComputedStyle(document.documentElement).backgroundColor;
  });
}

/** Waits until `element` lies on a dark ground (luminance under 0.05) or a light one (over 0.8). */
async function expectGround(element: Locator, scheme: 'light' | 'dark'): Promise<void> {
  // The colour is measured anew on each poll, which gives a change of scheme time to reach the
  // screen. Values from 0.05 to 0.8 satisfy neither scheme.
  const ground = expect.poll(async () => luminance(await groundOf(element)));
  if (scheme === 'dark') await ground.toBeLessThan(0.05);
  else await ground.toBeGreaterThan(0.8);
}

async function chooseScheme(page: Page, choice: 'system' | 'light' | 'dark'): Promise<void> {
  await page.getByTestId('color-scheme-picker').click();
  await page.getByTestId(`color-scheme-picker-option-${choice}`).click();
}

test.describe("under the browser's dark setting", () => {
  test.use({ colorScheme: 'dark' });

  test('every tab and the main pushed screens are dark with no serious findings', async ({
    page,
  }) => {
    const visitor = await createVisitor({
      firstName: 'Алия',
      availableBonusAmount: 4321,
      totalStickersAmount: 12,
    });
    await signedInStart(page, visitor.authPair);
    const home = page.getByTestId('home-screen');
    const card = home.getByTestId('bonus-card');
    // The balance shows that the visitor's data has arrived, so the ground, the screenshot and the
    // scan see the filled card.
    await expect(card.getByTestId('bonus-balance')).toHaveText('4 321');
    await expectGround(home, 'dark');
    await page.screenshot({ path: 'e2e/artifacts/main-dark.png' });
    // Findings are gathered by screen and compared once at the end, so one screen's findings don't
    // hide those of later screens.
    const found: Record<string, unknown> = { home: await seriousAxeFindings(page) };

    // The barcode keeps black bars on white, and reads back as the card's number.
    const barcode = card.getByTestId('bonus-barcode');
    expect(await groundOf(barcode)).toBe('rgb(255, 255, 255)');
    // The set reduces the bars to their distinct fills: one bar of another colour adds an entry,
    // and a barcode without bars leaves it empty; both fail the comparison.
    const bars = await barcode
      .locator('rect')
      .evaluateAll((rects) => [...new Set(rects.map((rect) => getComputedStyle(rect).fill))]);
    expect(bars).toEqual(['rgb(0, 0, 0)']);
    expect(await decodeDrawnBarcode(barcode)).toBe(visitor.bonusCardNumber);

    const tabs: [tab: string, ready: string][] = [
      ['shops', 'merchant-tile'],
      ['debits', 'feed-VESK'],
      ['qr', 'qr-screen'],
      ['cinema', 'cinema-screen'],
      ['parking', 'parking-scan'],
    ];
    // Parking has to come last: the ticket below is typed without opening the tab again.
    for (const [tab, ready] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      const tabPage = page.getByTestId(`tab-page-${tab}`);
      await expect(tabPage.getByTestId(ready).first()).toBeVisible();
      await expectGround(tabPage, 'dark');
      await page.screenshot({ path: `e2e/artifacts/dark-${tab}.png` });
      found[tab] = await seriousAxeFindings(page);
    }
    // The parking tab's pay page for a ticket typed in.
    await putTicket({ trk: TULPAR, ticketNumber: '0010000000000000003232', cost: 450 });
    await typeTicket(page, '0010000000000000003232');
    await expect(page.getByTestId('parking-price-cost')).toHaveText('450 ₸');
    await expectGround(page.getByTestId('parking-pay-page'), 'dark');
    await page.screenshot({ path: 'e2e/artifacts/dark-parking-pay.png' });
    found.parkingPay = await seriousAxeFindings(page);
    await page.getByTestId('parking-pay-close').click();
    await page.getByTestId('tab-home').click();

    await page.getByTestId('promotion-more').click();
    const promotion = page.getByTestId('promotion-screen');
    await expect(promotion.getByTestId('promotion-content')).toBeVisible();
    await expectGround(promotion, 'dark');
    await page.screenshot({ path: 'e2e/artifacts/dark-promotion.png' });
    found.promotion = await seriousAxeFindings(page);
    await page.getByTestId('promotion-back').click();

    await page.getByTestId('menu-button').click();
    await expect(page.getByTestId('mall-details-screen')).toBeVisible();
    await expectGround(page.getByTestId('mall-details-screen'), 'dark');
    await page.getByTestId('schedule-bar').click();
    await expect(page.getByTestId('opening-hours-Kelmo')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/dark-mall-details.png' });
    found.mallDetails = await seriousAxeFindings(page);
    await page.getByTestId('modal-app-bar-close').click();

    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
    await expectGround(page.getByTestId('profile-screen'), 'dark');
    await page.screenshot({ path: 'e2e/artifacts/dark-profile.png' });
    found.profile = await seriousAxeFindings(page);

    await page.getByTestId('color-scheme-picker').click();
    await expect(page.getByRole('menu')).toBeVisible();
    found.schemeMenu = await seriousAxeFindings(page);
    // Escape is pressed in place of picking an option, so the screens after this are still judged
    // under the browser's dark setting.
    await page.keyboard.press('Escape');

    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expectGround(page.getByTestId('edit-profile-screen'), 'dark');
    await page.screenshot({ path: 'e2e/artifacts/dark-edit-profile.png' });
    found.editProfile = await seriousAxeFindings(page);
    await page.getByTestId('edit-back').click();

    await page.getByTestId('profile-history').click();
    await expect(page.getByTestId('history-bonus')).toBeVisible();
    found.history = await seriousAxeFindings(page);

    // toEqual also refuses keys that aren't listed, so a screen added to the walk needs its entry
    // here.
    expect(found).toEqual({
      home: [],
      shops: [],
      debits: [],
      qr: [],
      cinema: [],
      parking: [],
      parkingPay: [],
      promotion: [],
      mallDetails: [],
      profile: [],
      schemeMenu: [],
      editProfile: [],
      history: [],
    });
  });
});

test("the profile's choice overrides the system's setting both ways and outlives a reload", async ({
  page,
}) => {
  // Set on the page and not with test.use, because this test changes the setting as it goes.
  await page.emulateMedia({ colorScheme: 'dark' });
  const visitor = await createVisitor({ firstName: 'Алия' });
  await signedInStart(page, visitor.authPair);
  const main = page.getByTestId('main-screen');
  await expectGround(main, 'dark');

  await page.getByTestId('account-profile').click();
  const profile = page.getByTestId('profile-screen');
  // The choice goes against the system's dark setting, so a light ground shows that the choice
  // won.
  await chooseScheme(page, 'light');
  await expect(page.getByTestId('color-scheme-picker')).toHaveText('Светлое');
  await expectGround(profile, 'light');
  await page.reload();
  // The name appears once the profile has loaded again, so the ground is measured on the reloaded
  // screen.
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
  await expectGround(profile, 'light');

  // Light system, dark choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
  await chooseScheme(page, 'dark');
  await expectGround(profile, 'dark');
  await page.reload();
  await expect(page.getByTestId('profile-fullname-value')).toHaveText('Алия');
  await expectGround(profile, 'dark');
  await expect(page.getByTestId('color-scheme-picker')).toHaveText('Тёмное');

  // Back to the system's setting, which is followed as it changes.
  await chooseScheme(page, 'system');
  // The browser's setting is still light from the step above, so leaving the dark choice must turn
  // the screen light with no reload.
  await expectGround(profile, 'light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectGround(profile, 'dark');
});
