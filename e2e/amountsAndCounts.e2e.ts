/*
 * Walks two journeys, reserving a promotion prize and opening the parking pay page, and checks how
 * amounts and counted words are written. The loop registers a test group per entry of LANGUAGES
 * and sets the browser's locale for it, so an entry supplies both the setting and the expected
 * texts. Each test uses its own visitor, and the languages have different ticket numbers, so their
 * runs don't meet on one parking ticket.
 */
import { expect, test } from '@playwright/test';

import { newVisitor, openParkingTab, putTicket, TULPAR, typeTicket } from '@test/parkingE2e';
import { createVisitor, signedInStart } from '@test/e2eSignedIn';

// Amounts are written with the language's digit groups and decimal comma; words counted by a
// number take the form the language's plural rules give it. The same journeys in both languages.
const LANGUAGES = [
  {
    name: 'Russian',
    locale: 'ru-RU',
    ticketNumber: '0010000000000000008181',
    progress: '12 из 40 ёжиков',
    rate: '5 000 тг = 1 ёжик',
    mugPrice: '5 ёжиков и 990 тг',
    mugOriginal: 'вместо 4 990 тг',
    knivesPrice: '20 ёжиков и 4 990 тг',
    saving: /Вы экономите\s+4\s000\s+тг/,
    reserved: 'Вы забронировали товар за 5 ёжиков',
    available: 'Доступно бонусов: 5 000',
    bonuses: '1 505 бонусов',
  },
  {
    name: 'Kazakh',
    locale: 'kk-KZ',
    ticketNumber: '0010000000000000008282',
    progress: '12 / 40 кірпі',
    rate: '5 000 тг = 1 кірпі',
    mugPrice: '5 кірпі және 990 тг',
    mugOriginal: '4 990 тг орнына',
    knivesPrice: '20 кірпі және 4 990 тг',
    saving: /Үнемдейтін сомаңыз:\s+4\s000\s+тг/,
    reserved: 'Сіз тауарды 5 кірпіге брондадыңыз',
    available: 'Қолжетімді бонустар: 5 000',
    bonuses: '1 505 бонус',
  },
] as const;

for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    // Set at group level because the locale belongs to the browser context, which exists before a
    // test body runs.
    test.use({ locale: language.locale });

    test('the promotion writes its prices and counts stickers as the language does', async ({
      page,
    }) => {
      // Twelve stickers cover the mug's 5 but not the knives' 20, so only the mug is taken
      // further; the knives just have their price read.
      const visitor = await createVisitor({ totalStickersAmount: 12 });
      await signedInStart(page, visitor.authPair);
      await page.getByTestId('promotion-more').click();
      const promotion = page.getByTestId('promotion-screen');
      await expect(promotion.getByTestId('promotion-accumulated')).toContainText(language.progress);
      await expect(promotion.getByTestId('promotion-rate')).toHaveText(language.rate);
      const mug = promotion.getByTestId('goods-n1-stickers-mug');
      await expect(mug.getByText(language.mugPrice, { exact: true })).toBeVisible();
      await expect(mug.getByText(language.mugOriginal, { exact: true })).toBeVisible();
      await expect(
        promotion
          .getByTestId('goods-n1-stickers-knives')
          .getByText(language.knivesPrice, { exact: true }),
      ).toBeVisible();

      await mug.getByTestId('goods-choose').click();
      const prize = page.getByTestId('prize-detail');
      // 4 990 less the 990 still paid in money gives the 4 000 expected here. The \s in the
      // pattern also accepts a no-break space between the digits.
      await expect(prize.getByText(language.saving)).toBeVisible();
      await prize.getByTestId('prize-get-code').click();
      // Waiting for the code keeps the next navigation from cutting the reservation short.
      await expect(prize.getByTestId('prize-code')).toBeVisible();

      // The home screen's promotion block names what the reservation cost.
      await page.goto('/');
      await expect(page.getByTestId('promotion-reserved')).toContainText(language.reserved);
    });

    test('the parking cost and the bonuses on the pay page are written as the language does', async ({
      page,
    }) => {
      // The half separates the two formats: the cost keeps its decimal as 1 504,5, while the
      // bonuses are expected as the whole number 1 505.
      await putTicket({ trk: TULPAR, ticketNumber: language.ticketNumber, cost: 1504.5 });
      await openParkingTab(page, await newVisitor(5000));
      await typeTicket(page, language.ticketNumber);
      await expect(page.getByTestId('parking-price-cost')).toHaveText('1 504,5 ₸');
      await expect(page.getByTestId('parking-price-bonuses')).toHaveText(language.bonuses);
      await expect(page.getByTestId('parking-available-bonuses')).toHaveText(language.available);
    });
  });
}
