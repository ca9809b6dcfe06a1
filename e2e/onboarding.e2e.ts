/*
 * Covers the four introductory pages of a first start: moving on by button or dot, skipping, going
 * back with the browser, and the Kazakh wording. `TITLES` serves as the map of the pages, and the
 * page whose title lies in the viewport is taken as the current one. Leaving the pages by either
 * button leads to the main screen, and a later start in the same browser storage no longer shows
 * them.
 */
import { expect, test } from '@playwright/test';

/**
 * The order is the page order, and the tests index into it: `TITLES[2]` is the title of the third
 * page.
 */
const TITLES = [
  'Просмотр бонусов и использование карты на кассе',
  'Оплата парковки',
  'Просмотр цены за товар по штрихкоду',
  'Анонс фильмов и покупка билетов онлайн',
];

test.describe('first start', () => {
  test('splash, then four onboarding pages with "continue", then "start" opens the main screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText(TITLES[0])).toBeInViewport();
    const next = page.getByTestId('onboarding-next');
    // Three titles remain after the first, so "Продолжить" is expected on pages 1 to 3 and
    // "Начать" only on page 4.
    for (const title of TITLES.slice(1)) {
      await expect(next).toHaveText('Продолжить');
      await next.click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    await expect(next).toHaveText('Начать');
    await next.click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main_screen$/);
  });

  test('"skip" opens the main screen and the next start goes straight there', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Пропустить').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    // The same page object keeps its localStorage, so this load is a second start and not another
    // first one.
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('tapping the third dot from page 1 shows page 3', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(TITLES[0])).toBeInViewport();
    // Dot ids count from zero: `page-dot-2` is the third dot and leads to `TITLES[2]`, passing
    // over page 2.
    await page.getByTestId('page-dot-2').click();
    await expect(page.getByText(TITLES[2])).toBeInViewport();
    await expect(page.getByText(TITLES[0])).not.toBeInViewport();
  });
});

test.describe('first start on a Kazakh device', () => {
  test.use({ locale: 'kk-KZ' });

  test('the four onboarding pages and their buttons are in Kazakh', async ({ page }) => {
    const titles = [
      'Бонустарды қарау және картаны кассада пайдалану',
      'Тұрақ ақысын төлеу',
      'Тауардың бағасын штрихкод арқылы білу',
      'Фильмдер анонсы және билеттерді онлайн сатып алу',
    ];
    await page.goto('/');
    await expect(page.getByText(titles[0])).toBeInViewport();
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Өткізіп жіберу');
    const next = page.getByTestId('onboarding-next');
    for (const title of titles.slice(1)) {
      await expect(next).toHaveText('Жалғастыру');
      await next.click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    await expect(next).toHaveText('Бастау');
    // The Russian titles must be absent from the whole document, which also catches a page left
    // untranslated outside the viewport.
    for (const russian of TITLES) await expect(page.getByText(russian)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/onboarding-kk.png' });
  });
});

test("the browser's Back on the last page returns to the page before, page by page to the first", async ({
  page,
}) => {
  await page.goto('/');
  const next = page.getByTestId('onboarding-next');
  await expect(page.getByText(TITLES[0])).toBeInViewport();
  for (const title of TITLES.slice(1)) {
    await next.click();
    await expect(page.getByText(title)).toBeInViewport();
  }
  await expect(next).toHaveText('Начать');

  // Each Back takes one step, from index 3 to 2, 1 and 0, so every onboarding page must have its
  // own history entry.
  await page.goBack();
  await expect(page.getByText(TITLES[2])).toBeInViewport();
  await expect(next).toHaveText('Продолжить');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(TITLES[1])).toBeInViewport();
  await page.goBack();
  await expect(page.getByText(TITLES[0])).toBeInViewport();
  // Three steps back from the fourth page end on the first one, still inside the onboarding.
  await expect(page.getByTestId('onboarding')).toBeVisible();
});
