/*
 * Pins the exact log text that `maskBody` and `maskUrl` produce for sample bodies and addresses.
 * Each table row pairs an input with the whole text expected. Bodies come as objects, as JSON text
 * and as plain text, because `maskBody` takes a different branch for each; the URL table calls
 * `maskUrl` directly.
 */
import { maskUrl } from '@/core/log/mask';

import { maskBody } from './maskBody';

describe('maskBody', () => {
  // Numbers keep their length: the 11-digit phone becomes seven stars and 0101, the 22-digit
  // ticket eighteen stars and 0001. `messageBody` is masked whole because of its key, while `note`
  // keeps its words and loses only the number and the e-mail address. `middleName` stays null
  // because `maskValue` tests for null before it looks at the key. An undefined body gives the
  // text "null".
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
    // Compares text rather than parsed objects, so a changed key order or a number turned into a
    // string fails too.
    expect(maskBody(body)).toBe(logged);
  });
});

describe('maskBody: personal data in its common written forms', () => {
  // Only digits turn into stars; plus signs, brackets, spaces and dashes stay, so "+7 (701)
  // 555-01-01" hides its first seven digits and keeps its shape. `autoList` is an array under a
  // personal key: it is masked as one value, so neither the number of plates nor the null inside
  // it shows.
  it.each<[string, unknown, string]>([
    [
      'a phone with a bracketed code',
      'позвоните +7 (701) 555-01-01',
      'позвоните +* (***) ***-01-01',
    ],
    ['a phone with spaces, national prefix', 'номер 8 701 555 01 01.', 'номер * *** *** 01 01.'],
    ['a phone written in one piece', 'номер +77015550101', 'номер +*******0101'],
    [
      'the same forms under a phone key',
      { phoneNumber: '+7 (701) 555-01-01', phone: '8 701 555 01 01' },
      '{"phoneNumber":"+* (***) ***-01-01","phone":"* *** *** 01 01"}',
    ],
    [
      'birth dates, as the backend and as a visitor write them',
      { birthDate: '1990-05-17', birthday: '17-05-1990' },
      '{"birthDate":"***","birthday":"***"}',
    ],
    [
      'car plates: the edited one and the profile list',
      { numberAuto: '123 ATR 02', autoList: ['123ATR02', null, '777 KZ 01'] },
      '{"numberAuto":"***","autoList":"***"}',
    ],
    [
      'a profile as the backend sends it',
      JSON.stringify({
        firstName: 'Ольга',
        birthDate: '1990-05-17',
        phoneNumber: '+7(701)5550101',
        autoList: ['123ATR02'],
        availableBonusAmount: 1200,
      }),
      '{"firstName":"***","birthDate":"***","phoneNumber":"+*(***)***0101","autoList":"***",' +
        '"availableBonusAmount":1200}',
    ],
  ])('%s', (_case, body, logged) => {
    expect(maskBody(body)).toBe(logged);
  });
});

describe('maskUrl', () => {
  // The address is also the test's title. A masked value is written in decoded form ("%2B7701…"
  // starts with "+"), while an untouched one keeps its escapes, as "%3A" in `periodStart` does. A
  // position is hidden whether its comma is escaped or not.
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
    [
      '/rest/trk/get-nearest?geolocation=43.238949%2C76.889709',
      '/rest/trk/get-nearest?geolocation=***',
    ],
    [
      '/rest/trk/get-nearest?geolocation=43.238949,76.889709',
      '/rest/trk/get-nearest?geolocation=***',
    ],
    [
      '/rest/product/mailing?phone=%2B7%20(701)%20555-01-01&birthDate=1990-05-17&numberAuto=123ATR02',
      '/rest/product/mailing?phone=+* (***) ***-01-01&birthDate=***&numberAuto=***',
    ],
  ])('%s', (url, logged) => {
    expect(maskUrl(url)).toBe(logged);
  });
});
