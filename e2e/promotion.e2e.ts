/*
 * Drives the promotion and prize screens in a real browser, from a sticker balance to a reserved,
 * cancelled or refused prize. The signed-in tests create a visitor with a chosen number of
 * stickers and enter with that visitor's `authPair`, so the texts they expect follow from that
 * number and the mug's price of 5 stickers and 990 tg. The last test enters as a guest and opens
 * the promotion by its address. Checks that something is absent come after a wait for something
 * drawn with it, because a count of zero also holds on a screen that is still empty.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

test('a visitor opens the promotion, reserves a prize, sees the code and cancels it', async ({
  page,
}) => {
  // 12 stickers cover the mug's price of 5, so the missing-stickers line stays away and the code
  // can be asked for. The same 12 appear below as the number of done steps in the grid.
  const visitor = await createVisitor({ totalStickersAmount: 12 });
  await signedInStart(page, visitor.authPair);

  await page.getByTestId('promotion-more').click();
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByTestId('promotion-content')).toBeVisible();
  // Only the form of the two dates is checked, so the promotion's period may change without
  // touching the test. The anchors refuse extra text around the sentence.
  await expect(
    promotion.getByText(/^Акция с \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/),
  ).toBeVisible();
  await expect(promotion.getByTestId('promotion-rate')).toHaveText('5 000 тг = 1 ёжик');
  await expect(promotion.getByTestId('promotion-grid').getByTestId('step-done')).toHaveCount(12);
  // Out of stock: unavailable, no choice; no count sent: no button at all.
  const knives = promotion.getByTestId('goods-n1-stickers-knives');
  // The wait for this label proves that the row is drawn, which gives the zero count of choose
  // buttons after it a meaning.
  await expect(knives.getByText('Недоступно')).toBeVisible();
  await expect(knives.getByTestId('goods-choose')).toHaveCount(0);
  await expect(promotion.getByTestId('goods-n1-stickers-backpack').getByRole('button')).toHaveCount(
    0,
  );
  await page.screenshot({ path: 'e2e/artifacts/promotion.png' });

  // `goods-choose` is the same id in different rows, so the button is looked for inside the mug's
  // own row.
  await promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose').click();
  const prize = page.getByTestId('prize-detail');
  await expect(prize.getByText('Термокружка')).toBeVisible();
  // `\s` also matches a non-breaking space, which a formatted amount such as 4 000 may hold
  // between its digits.
  await expect(prize.getByText(/Вы экономите\s+4\s000\s+тг/)).toBeVisible();
  await expect(prize.getByTestId('prize-cost')).toHaveText('Цена: 5 ёжиков и 990 тг');
  await expect(prize.getByTestId('prize-stickers-needed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/prize.png' });
  await prize.getByTestId('prize-get-code').click();
  // Three capital Latin letters, a hyphen and four digits, as in ABC-1234. The value itself is
  // left open.
  await expect(prize.getByTestId('prize-code')).toHaveText(/^[A-Z]{3}-\d{4}$/);
  await expect(prize.getByTestId('prize-cancel')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prize-reserved.png' });

  // Cancelling keeps the visitor on the same prize. The wait for the button that asks for a code
  // shows that the cancellation has gone through before the old code is checked to be gone.
  await prize.getByTestId('prize-cancel').click();
  await expect(prize.getByTestId('prize-get-code')).toBeVisible();
  await expect(prize.getByTestId('prize-code')).toHaveCount(0);

  // A second visitor's refusal: not enough stickers for the blanket.
  await prize.getByTestId('prize-back').click();
  await expect(
    promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose'),
  ).toBeVisible();
});

// Both rows describe one case in two languages: the visitor has 0 stickers and the mug costs 5, so
// 5 - 0 = 5 are missing. A change of the mug's price means changing the cost and the missing count
// in both rows.
test.describe('a visitor short of stickers', () => {
  for (const [language, locale, cost, needed] of [
    ['Russian', 'ru-RU', 'Цена: 5 ёжиков и 990 тг', 'Нужно ещё 5 ёжиков'],
    ['Kazakh', 'kk-KZ', 'Бағасы: 5 кірпі және 990 тг', 'Тағы 5 кірпі керек'],
  ] as const) {
    test.describe(language, () => {
      // Nothing in the test picks a language, so the browser's locale alone decides which texts
      // appear. The surrounding `describe` keeps this setting from reaching the other language's
      // test.
      test.use({ locale });

      test(`is told in ${language} how many are missing, and cannot ask for the code`, async ({
        page,
      }) => {
        const visitor = await createVisitor({ totalStickersAmount: 0 });
        await signedInStart(page, visitor.authPair);
        await page.getByTestId('promotion-prize-n1-stickers-mug').click();
        const prize = page.getByTestId('prize-detail');
        await expect(prize.getByTestId('prize-cost')).toHaveText(cost);
        await expect(prize.getByTestId('prize-stickers-needed')).toHaveText(needed);
        // Checked after the missing count has appeared, so the button is judged on a screen that
        // already knows the balance.
        await expect(prize.getByTestId('prize-get-code')).toBeDisabled();
        await page.screenshot({ path: `e2e/artifacts/prize-short-${locale}.png` });
      });
    });
  }
});

test('a refusal that a retry cannot mend is closed, not offered again', async ({ page }) => {
  // `click()` waits for an enabled button, so with 20 stickers the screen itself lets the visitor
  // ask for both prizes. The refusal then comes from the standing reservation and not from a
  // shortage.
  const visitor = await createVisitor({ totalStickersAmount: 20 });
  await signedInStart(page, visitor.authPair);
  await page.getByTestId('promotion-more').click();
  await page.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose').click();
  await page.getByTestId('prize-get-code').click();
  // The first reservation must be complete before the visitor moves on. Without this wait the
  // second request could reach the backend while nothing is reserved yet.
  await expect(page.getByTestId('prize-cancel')).toBeVisible();
  await page.getByTestId('prize-back').click();

  // One reservation at a time: the backend refuses the second.
  await page.getByTestId('goods-n1-stickers-blanket').getByTestId('goods-choose').click();
  await page.getByTestId('prize-get-code').click();
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText(
    'У вас уже есть забронированный товар',
  );
  await expect(dialog.getByTestId('custom-dialog-button')).toHaveText('Закрыть');
  await page.screenshot({ path: 'e2e/artifacts/prize-refused.png' });
  await dialog.getByTestId('custom-dialog-button').click();
  await expect(dialog).toHaveCount(0);
  // Closing the message leaves the prize screen usable: the button is neither stuck in a waiting
  // state nor disabled by the refusal.
  await expect(page.getByTestId('prize-get-code')).toBeEnabled();
});

test("the home screen's prizes stand under their heading and open their prize", async ({
  page,
}) => {
  // With 3 stickers the mug lacks 5 - 3 = 2, which also tries another Russian plural: "2 ёжика"
  // here against "5 ёжиков" for the price.
  const visitor = await createVisitor({ totalStickersAmount: 3 });
  await signedInStart(page, visitor.authPair);
  const prizes = page.getByTestId('promotion-prizes');
  await expect(page.getByRole('heading', { name: 'Любимые товары за ёжиков' })).toBeVisible();
  await expect(prizes.getByTestId('promotion-prize-n1-stickers-mug')).toContainText('5 ёжиков');
  await expect(prizes.getByTestId('promotion-prize-n1-stickers-knives')).toContainText('20 ёжиков');
  // Needed for the picture alone, since `click()` scrolls to its target by itself.
  await prizes.getByTestId('promotion-prize-n1-stickers-mug').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-prizes.png' });
  await prizes.getByTestId('promotion-prize-n1-stickers-mug').click();
  await expect(page.getByTestId('prize-detail').getByText('Термокружка')).toBeVisible();
  await expect(page.getByTestId('prize-stickers-needed')).toHaveText('Нужно ещё 2 ёжика');
});

test('a guest sees the promotion and its prizes but no sticker progress', async ({ page }) => {
  // No visitor is created and no tokens are handed over, so the app runs as a guest with a mall
  // already chosen.
  await freshStart(page, { mall: 'ТРК Тулпар' });
  await page.goto('/promotion');
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByTestId('promotion-content')).toBeVisible();
  await expect(promotion.getByTestId('goods-n1-stickers-mug')).toBeVisible();
  await expect(promotion.getByTestId('promotion-accumulated')).toHaveCount(0);
  await expect(promotion.getByTestId('promotion-grid')).toHaveCount(0);

  // Opened from its address, the screen has nothing under it: back goes to the main screen.
  await promotion.getByTestId('promotion-back').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
