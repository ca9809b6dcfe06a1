/*
 * Checks the shops tab as a list: its categories, their order, the search and the states without
 * merchants. Each test enters through `openShops` and then switches category tabs, while a single
 * `tiles` locator follows whichever list is shown. The expected counts belong to the sandbox's
 * malls: 12 shops and 5 places to eat in the default one, 2 shops in the one used for the empty
 * section.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart } from '@test/e2eFreshStart';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 5566);

/** Skips the onboarding, picks the mall and opens the shops tab. */
async function openShops(page: Page, mall = 'ТРК Тулпар') {
  await freshStart(page, { mall });
  await page.getByTestId('tab-shops').click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
}

test.describe('shops tab', () => {
  test('lists the four categories with their banners and the merchants in order', async ({
    page,
  }) => {
    await openShops(page);
    for (const label of ['Магазины', 'Еда', 'Развлечения', 'Услуги']) {
      await expect(
        page.getByTestId('tab-page-shops').getByRole('tab', { name: label }),
      ).toBeVisible();
    }
    await expect(
      page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Магазины' }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('shops-banner-SHOP').locator('img')).toBeVisible();
    const tiles = page.getByTestId('merchant-tile');
    await expect(tiles).toHaveCount(12);
    // The count and the two ends are fixed here; the order in between is not checked.
    await expect(tiles.first()).toHaveAccessibleName('Nord Style, 1 этаж');
    await expect(tiles.last()).toHaveAccessibleName('Дом и уют, 3 этаж');
    await expect(tiles.first().locator('img')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/shops.png' });

    await page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Еда' }).click();
    await expect(page.getByTestId('shops-banner-FOOD')).toBeVisible();
    await expect(tiles).toHaveCount(5);
    // Either of the two may stand first, but the floor must be the third.
    await expect(tiles.first()).toHaveAccessibleName(/^(Бургер Бар|Пицца Роща), 3 этаж$/);
  });

  test('a search narrows the list as the visitor types, letter variants included', async ({
    page,
  }) => {
    await openShops(page);
    const tiles = page.getByTestId('merchant-tile');
    // The full list has to be there before typing, so that the drop from 12 to 1 is the search's
    // doing.
    await expect(tiles).toHaveCount(12);
    const search = page.getByLabel('Поиск магазина');
    // Plain "е" has to find "Ё", and a small letter a capital one. Below, "к" finds the Kazakh "Қ"
    // in the same way, from the beginning of a longer name.
    await search.fill('елочка');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAccessibleName('Ёлочка, 2 этаж');

    await page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Еда' }).click();
    await search.fill('кымыз');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAccessibleName('Қымыз үйі, 3 этаж');

    await search.fill('нет такого');
    await expect(tiles).toHaveCount(0);
    // An empty list alone could also mean one still loading; this text tells the two apart.
    await expect(page.getByText('Ничего не найдено')).toBeVisible();
    await page.getByRole('button', { name: 'Очистить поиск' }).click();
    // Clearing brings back the 5 merchants of the current category, not the 12 of the first one.
    await expect(tiles).toHaveCount(5);
  });

  test('a category without merchants says so; a failed list can be asked for again', async ({
    page,
  }) => {
    await openShops(page, 'ТРК Алатау');
    await page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Услуги' }).click();
    await expect(page.getByTestId('merchants-empty')).toHaveText('В этом разделе пока ничего нет');

    // Posted after the empty section has been shown, so the single 500 falls on the request made
    // by the switch to "Магазины", and the retry is answered normally.
    await page.request.post(`http://127.0.0.1:${SANDBOX_PORT}/vesk-back/__dev/faults`, {
      data: { prefix: '/rest/merchant/list', status: 500, count: 1 },
    });
    await page.getByTestId('tab-page-shops').getByRole('tab', { name: 'Магазины' }).click();
    await expect(page.getByTestId('merchants-failed')).toContainText('Не удалось загрузить список');
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('merchant-tile')).toHaveCount(2);
  });
});
