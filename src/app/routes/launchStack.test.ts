import { launchStack } from './launchStack';

const SHOP_ID = '64a349ec-532a-7299-d397-99a51e6023f0.SHOP.Nord Style';

describe('launchStack', () => {
  it.each([
    ['the main screen', '/main_screen', ['/main_screen']],
    ['a page over it', '/mall_details', ['/main_screen', '/mall_details']],
    [
      'the step before a page that cannot stand alone',
      '/sms_verification',
      ['/main_screen', '/registration'],
    ],
    [
      "a shop's page, with the id its address carries",
      `/shop/${encodeURIComponent(SHOP_ID)}`,
      ['/main_screen', { name: '/shop', params: { id: SHOP_ID } }],
    ],
    ["the shop route's name without an id", '/shop', ['/main_screen']],
    ['an id that is no percent-encoding', '/shop/%E0%A4%A', ['/main_screen']],
    ['an address with more after the id', '/shop/a/b', ['/main_screen']],
    ['an unknown address', '/nowhere', ['/main_screen']],
  ])('opens %s', (_, path, stack) => {
    expect(launchStack(`http://127.0.0.1:8090${path}`)).toEqual(stack);
  });
});
