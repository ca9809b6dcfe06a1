/*
 * Tables of inputs and exact log texts pin how request bodies and URLs are masked. The first table
 * runs `maskBody` over objects, JSON text, plain text and undefined; the second runs `maskUrl`
 * over paths with queries. Expected values are whole strings, so key order, kept punctuation and
 * the number of asterisks are checked too.
 */
import { maskUrl } from '@/core/log/mask';

import { maskBody } from './maskBody';

describe('maskBody', () => {
  // A string body is parsed first: the JSON text below has its messageBody hidden whole by key,
  // while its note loses only the number and the address. The 11 digits of 77015550101 become 7
  // asterisks and 0101.
  it.each<[string, unknown, string]>([
    [
      'a profile: names and e-mail whole, numbers to their last 4 digits',
      {
        firstName: 'Ольга',
        lastName: 'Ким',
        email: 'olga@example.kz',
        phoneNumber: '77015550101',
        bonusCardNumber: '7700100000999',
        availableBonusAmount: 1200,
      },
      '{"firstName":"***","lastName":"***","email":"***","phoneNumber":"*******0101",' +
        '"bonusCardNumber":"*********0999","availableBonusAmount":1200}',
    ],
    [
      'credentials and personal keys at any depth, absent values kept',
      { data: [{ access_token: 'abc', phone: '+7 (701) 555-01-01', middleName: null }] },
      '{"data":[{"access_token":"***","phone":"+* (***) ***-01-01","middleName":null}]}',
    ],
    [
      'numbers and addresses inside free text',
      '{"messageBody":"телефон 77015550101","note":"ticket 0010000000000000000001 to a@b.kz"}',
      '{"messageBody":"***","note":"ticket ******************0001 to ***"}',
    ],
    ['text that is not JSON', 'call +77015550101', 'call +*******0101'],
    [
      'short numbers stay',
      { trk: 'abc', cost: 300.5, floor: '2' },
      '{"trk":"abc","cost":300.5,"floor":"2"}',
    ],
    ['nothing', undefined, 'null'],
  ])('%s', (_case, body, logged) => {
    expect(maskBody(body)).toBe(logged);
  });
});

describe('maskUrl', () => {
  // `%2B77015550101` comes out as `+*******0101`, so a masked value is shown decoded, whereas the
  // untouched periodStart keeps its `%3A`.
  it.each([
    [
      '/oauth/token?grant_type=password&username=mall&password=12345',
      '/oauth/token?grant_type=password&username=***&password=***',
    ],
    [
      '/rest/card/history?cardNumber=7700100000999&periodStart=2026-10-22T10%3A00',
      '/rest/card/history?cardNumber=*********0999&periodStart=2026-10-22T10%3A00',
    ],
    [
      '/rest/product/price?barcode=48&phoneNumber=%2B77015550101',
      '/rest/product/price?barcode=48&phoneNumber=+*******0101',
    ],
    [
      '/rest/parking/cost?trk=64a349ec&ticketNumber=0010000000000000000001',
      '/rest/parking/cost?trk=64a349ec&ticketNumber=******************0001',
    ],
  ])('%s', (url, logged) => {
    expect(maskUrl(url)).toBe(logged);
  });
});
