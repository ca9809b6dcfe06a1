/*
 * Checks which route stack a start on a given address opens, one table row per kind of address.
 * The whole stack is compared, so an extra page or a missing parameter fails the row.
 */
import { launchStack } from './launchStack';

const MAIN = { name: '/main_screen' };
/**
 * The space is %20 in the address, so the row passes only when the id is decoded.
 */
const SHOP_ID = '64a349ec-532a-7299-d397-99a51e6023f0.SHOP.Nord Style';

describe('launchStack', () => {
  it.each([
    ['the main screen', '/main_screen', [MAIN]],
    ['a page over it', '/mall_details', [MAIN, { name: '/mall_details' }]],
    [
      'the step before a page that cannot stand alone',
      '/sms_verification',
      [MAIN, { name: '/registration' }],
    ],
    [
      "a shop's page, with the id its address carries",
      `/shop/${encodeURIComponent(SHOP_ID)}`,
      [MAIN, { name: '/shop', params: { id: SHOP_ID } }],
    ],
    ["the shop route's name without an id", '/shop', [MAIN]],
    ['an id that is no percent-encoding', '/shop/%E0%A4%A', [MAIN]],
    ['an address with more after the id', '/shop/a/b', [MAIN]],
    ['an unknown address', '/nowhere', [MAIN]],
  ])('opens %s', (_, path, stack) => {
    expect(launchStack(`http://127.0.0.1:8090${path}`)).toEqual(stack);
  });
});
