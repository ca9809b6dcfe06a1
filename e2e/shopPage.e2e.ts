/*
 * Covers a shop's own page and the favourites kept in the browser. The tests enter through
 * `openShops` and reach shops by the accessible names of their tiles, which join the name and the
 * floor. Failures are staged in two ways: a request to the sandbox makes the merchant list fail
 * once, and a blocked route cuts the page off from the backend altogether. Locators such as
 * `tiles` and `last` are looked up anew at each use, so they stay valid after a reload or a
 * return.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousAxeFindings } from '@test/e2eAxe';
import { freshStart } from '@test/e2eFreshStart';

/**
 * The sandbox takes the staged faults at this port, and the shops' links are expected to lead to
 * it, so it must match the port the sandbox really listens on.
 */
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 5566);
/**
 * Matches the backend's paths on any host. The page's own files lie outside it, so the app can
 * still load while the backend is cut off.
 */
const BACKEND = '**/vesk-back/**';
/**
 * The id of the mall that `openShops` picks, and the first part of a shop's address. The two must
 * name the same mall, or the address checks below fail.
 */
const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';

/** Skips the onboarding, picks the mall and opens the shops tab. */
async function openShops(page: Page) {
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.getByTestId('tab-shops').click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
}

/**
 * Limited to the shops page, so a tab with a similar name elsewhere, such as in the main tab bar,
 * is not matched. It returns a locator and waits for nothing itself.
 */
const shopsTab = (page: Page, name: string) =>
  page.getByTestId('tab-page-shops').getByRole('tab', { name });

test.describe("a shop's page", () => {
  test("a tile opens it; Back, the browser's and the app bar's, returns to the same category and place", async ({
    page,
  }) => {
    await openShops(page);
    const tiles = page.getByTestId('merchant-tile');
    // Waits for the full list, so that the scroll below is made on a grid of its final length.
    await expect(tiles).toHaveCount(12);
    // The last tile of a long list: seen only once the grid is scrolled down.
    const last = page.getByRole('link', { name: 'Дом и уют, 3 этаж' });
    await last.scrollIntoViewIfNeeded();

    await last.click();
    const shopPage = page.getByTestId('shop-page');
    await expect(shopPage.getByRole('heading', { name: 'Дом и уют' })).toBeVisible();
    // A shop's address joins the mall's id, the category and the shop's name with dots. The
    // doubled backslash puts `\.` into the pattern, so a plain dot is required there.
    await expect(page).toHaveURL(new RegExp(`/shop/${TULPAR}\\.SHOP\\.`));
    await page.goBack();
    await expect(page.getByTestId('shop-page')).toHaveCount(0);
    await expect(shopsTab(page, 'Магазины')).toHaveAttribute('aria-selected', 'true');
    // Proves the scroll position as well as the tile: a grid rebuilt from its top would have this
    // last tile outside the view.
    await expect(last).toBeInViewport();

    // Another category, left through the app bar's Back.
    await shopsTab(page, 'Услуги').click();
    await page.getByRole('link', { name: 'Ремонт телефонов' }).click();
    await expect(shopPage.getByRole('heading', { name: 'Ремонт телефонов' })).toBeVisible();
    // A shop without a site has a page all the same, with no link to follow.
    await expect(shopPage.getByText('У магазина нет своего сайта')).toBeVisible();
    await expect(shopPage.getByRole('link')).toHaveCount(0);
    await shopPage.getByRole('button', { name: 'Назад' }).click();
    await expect(shopsTab(page, 'Услуги')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('link', { name: 'Ремонт телефонов' })).toBeInViewport();
  });

  test("its links: the site first, then the online store; the shop's details", async ({
    page,
    context,
  }) => {
    await openShops(page);
    await page.getByRole('link', { name: 'Nord Style, 1 этаж' }).click();
    const shopPage = page.getByTestId('shop-page');
    await expect(shopPage.getByRole('heading', { name: 'Nord Style' })).toBeVisible();
    await expect(shopPage.getByTestId('shop-category')).toHaveText('Одежда');
    await expect(shopPage.getByTestId('shop-floor')).toHaveText('1 этаж');
    const links = shopPage.getByRole('link');
    await expect(links).toHaveCount(2);
    // The pattern is anchored at the start only, so the link's name may go on after these words.
    await expect(links.nth(0)).toHaveAccessibleName(/^Сайт магазина/);
    await expect(links.nth(1)).toHaveAccessibleName(/^Интернет-магазин/);
    await page.screenshot({ path: 'e2e/artifacts/shop-page.png' });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // findings themselves.
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const site = context.waitForEvent('page');
    await links.nth(0).click();
    await expect(await site).toHaveURL(`http://127.0.0.1:${SANDBOX_PORT}/shops/tulpar-shop-2/`);
    // Set up after the first tab has arrived, so this wait can catch nothing but the store's tab.
    const store = context.waitForEvent('page');
    await links.nth(1).click();
    const storePage = await store;
    await expect(storePage).toHaveURL(
      `http://127.0.0.1:${SANDBOX_PORT}/store/merchant/tulpar-shop-2`,
    );
    await expect(storePage.getByTestId('store-page')).toHaveText(
      'Интернет-магазин: merchant/tulpar-shop-2',
    );
  });

  test('a reload finds the shop by its address; a failed list can be asked again; a shop gone says so and leads back', async ({
    page,
  }) => {
    await openShops(page);
    // The name is part of the address, so one with a letter outside ASCII must survive being
    // written there and read back.
    await page.getByRole('link', { name: 'Әсем, 1 этаж' }).click();
    await expect(page.getByRole('heading', { name: 'Әсем' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Әсем' })).toBeVisible({ timeout: 30_000 });

    // Placed before the reload, so the reload's own request for the list gets the 500. With
    // `count: 1` the fault is then used up, and the retry button gets a real answer.
    await page.request.post(`http://127.0.0.1:${SANDBOX_PORT}/vesk-back/__dev/faults`, {
      data: { prefix: '/rest/merchant/list', status: 500, count: 1 },
    });
    await page.reload();
    const failed = page.getByTestId('shop-failed');
    await expect(failed).toContainText('Не удалось загрузить магазин', { timeout: 30_000 });
    await failed.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('heading', { name: 'Әсем' })).toBeVisible();

    // The address is well formed but names a shop the list does not hold. That is a different
    // outcome from a failed list, so it has its own message and no retry.
    await page.goto(`/shop/${TULPAR}.FOOD.${encodeURIComponent('Закрытое кафе')}`);
    const missing = page.getByTestId('shop-missing');
    await expect(missing).toContainText('Этого магазина больше нет в списке', { timeout: 30_000 });
    await missing.getByRole('button', { name: 'К списку магазинов' }).click();
    await expect(page.getByTestId('shops-screen')).toBeVisible();
    // The category comes from the `FOOD` part of the address, the only place it could be read from
    // after a fresh load.
    await expect(shopsTab(page, 'Еда')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('favourites', () => {
  test('a marked shop comes first and under "Избранное", after a reload and without the backend', async ({
    page,
  }) => {
    await openShops(page);
    const tiles = page.getByTestId('merchant-tile');
    await expect(tiles.first()).toHaveAccessibleName('Nord Style, 1 этаж');
    // The button's name carries its state, so a click changes the name it is found by. The marked
    // button therefore needs a locator of its own.
    await page.getByRole('button', { name: 'Дом и уют: не в избранном' }).click();
    await expect(page.getByRole('button', { name: 'Дом и уют: в избранном' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tiles.first()).toHaveAccessibleName('Дом и уют, 3 этаж');
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Marked on its page too: the heart there says so and takes the mark away.
    await page.getByRole('link', { name: 'Электрон, 2 этаж' }).click();
    const shopPage = page.getByTestId('shop-page');
    await shopPage.getByRole('button', { name: 'Электрон: не в избранном' }).click();
    await expect(shopPage.getByRole('button', { name: 'Электрон: в избранном' })).toBeVisible();
    await page.goBack();
    // The directory keeps its own order among the favourites; their page, the order marked.
    const directory = ['Электрон, 2 этаж', 'Дом и уют, 3 этаж'];
    // The marks were set in the opposite order to the directory's. With both lists in the same
    // order, one rule could be mistaken for the other.
    const marked = ['Дом и уют, 3 этаж', 'Электрон, 2 этаж'];
    await expect(tiles.nth(0)).toHaveAccessibleName(directory[0]);
    await expect(tiles.nth(1)).toHaveAccessibleName(directory[1]);

    // The answering round comes first, because the block set in the second round is never lifted.
    // The unmarking after the loop thus runs without the backend as well.
    for (const backend of ['answering', 'refused'] as const) {
      if (backend === 'refused') {
        await page.route(BACKEND, (route) => route.abort('connectionrefused'));
      }
      await page.reload();
      // The click itself waits for the app to start again after the reload, hence the longer
      // timeout.
      await page.getByTestId('tab-shops').click({ timeout: 30_000 });
      if (backend === 'refused') {
        await expect(page.getByTestId('offline-notice')).toContainText('Нет связи с сервером');
      }
      await expect(tiles.nth(0)).toHaveAccessibleName(directory[0]);
      await expect(tiles.nth(1)).toHaveAccessibleName(directory[1]);

      await shopsTab(page, 'Избранное').click();
      // Both lists use the same tile id, so the favourites are counted inside their own container.
      const favourites = page.getByTestId('favourite-shops').getByTestId('merchant-tile');
      await expect(favourites).toHaveCount(2);
      await expect(favourites.nth(0)).toHaveAccessibleName(marked[0]);
      await expect(favourites.nth(1)).toHaveAccessibleName(marked[1]);
      // Leaves the favourites page, so that what follows the loop finds the shops' list and its
      // heart buttons again.
      await shopsTab(page, 'Магазины').click();
    }

    // Unmarked without the backend too; the favourites page then says how to mark one.
    await page.getByRole('button', { name: 'Дом и уют: в избранном' }).click();
    await page.getByRole('button', { name: 'Электрон: в избранном' }).click();
    // With both marks gone the directory is back to the order it had at the start of the test.
    await expect(tiles.first()).toHaveAccessibleName('Nord Style, 1 этаж');
    await shopsTab(page, 'Избранное').click();
    await expect(page.getByTestId('favourites-empty')).toBeVisible();
  });
});
