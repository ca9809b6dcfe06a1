import { expect, test } from '@playwright/test';

import { freshStart } from '@test/e2eFreshStart';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

test('a visitor opens the promotion, reserves a prize, sees the code and cancels it', async ({
  page,
}) => {
  const visitor = await createVisitor({ totalStickersAmount: 12 });
  await signedInStart(page, visitor.authPair);

  await page.getByTestId('promotion-more').click();
  const promotion = page.getByTestId('promotion-screen');
  await expect(promotion.getByTestId('promotion-content')).toBeVisible();
  await expect(
    promotion.getByText(/^Акция с \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/),
  ).toBeVisible();
  await expect(promotion.getByTestId('promotion-rate')).toHaveText('5 000 тг = 1 ёжик');
  await expect(promotion.getByTestId('promotion-grid').getByTestId('step-done')).toHaveCount(12);
  // Out of stock: unavailable, no choice; no count sent: no button at all.
  const knives = promotion.getByTestId('goods-n1-stickers-knives');
  await expect(knives.getByText('Недоступно')).toBeVisible();
  await expect(knives.getByTestId('goods-choose')).toHaveCount(0);
  await expect(promotion.getByTestId('goods-n1-stickers-backpack').getByRole('button')).toHaveCount(
    0,
  );
  await page.screenshot({ path: 'e2e/artifacts/promotion.png' });

  await promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose').click();
  const prize = page.getByTestId('prize-detail');
  await expect(prize.getByText('Термокружка')).toBeVisible();
  await expect(prize.getByText(/Вы экономите\s+4\s000\s+тг/)).toBeVisible();
  await prize.getByTestId('prize-get-code').click();
  await expect(prize.getByTestId('prize-code')).toHaveText(/^[A-Z]{3}-\d{4}$/);
  await expect(prize.getByTestId('prize-cancel')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prize-reserved.png' });

  await prize.getByTestId('prize-cancel').click();
  await expect(prize.getByTestId('prize-get-code')).toBeVisible();
  await expect(prize.getByTestId('prize-code')).toHaveCount(0);

  // A second visitor's refusal: not enough stickers for the blanket.
  await prize.getByTestId('prize-back').click();
  await expect(
    promotion.getByTestId('goods-n1-stickers-mug').getByTestId('goods-choose'),
  ).toBeVisible();
});

test('a visitor short of stickers is told so and can try again', async ({ page }) => {
  const visitor = await createVisitor({ totalStickersAmount: 2 });
  await signedInStart(page, visitor.authPair);
  await page.getByTestId('promotion-more').click();
  await page.getByTestId('goods-n1-stickers-blanket').getByTestId('goods-choose').click();
  await page.getByTestId('prize-get-code').click();
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('Недостаточно ёжиков для этого товара');
  await expect(dialog).toContainText('Произошла ошибка');
  await page.getByTestId('custom-dialog-button').click();
  await expect(page.getByTestId('prize-get-code')).toBeEnabled();
});

test('a guest sees the promotion and its prizes but no sticker progress', async ({ page }) => {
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
