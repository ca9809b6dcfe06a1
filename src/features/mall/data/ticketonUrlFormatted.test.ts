/*
 * Runs the ticket address rewriting on whole addresses and compares the exact resulting text, so
 * parameter order, escapes and fragment all count. The table covers addresses that are rewritten,
 * ones that come out the same, and one that cannot be decoded.
 */
import { ticketonUrlFormatted } from './ticketonUrlFormatted';

describe('ticketonUrlFormatted', () => {
  // In the escapes case, q=a%26b is decoded to a&b and encoded again to a%26b, while %7Bphone%7D
  // ends as {phone}. The last address ends in a cut-off escape, %A, so decoding throws and the
  // input comes back whole.
  it.each([
    [
      'drops the preselected event and leaves the placeholder literal',
      'https://m.example.kz/place/12?event_id[]=5&phone={phone}',
      'https://m.example.kz/place/12?phone={phone}',
    ],
    [
      'reads an encoded key and encoded braces',
      'https://m.example.kz/p?event_id%5B%5D=5&phone=%7Bphone%7D&email=%7Bemail%7D#top',
      'https://m.example.kz/p?phone={phone}&email={email}#top',
    ],
    [
      'keeps a space as a plus sign',
      'https://m.example.kz/p?name=a+b',
      'https://m.example.kz/p?name=a+b',
    ],
    [
      'leaves no empty query behind',
      'https://m.example.kz/p?event_id[]=5',
      'https://m.example.kz/p',
    ],
    [
      'keeps the escapes that carry meaning',
      'https://m.example.kz/my%20place/p?q=a%26b&plus=1%2B1&phone=%7Bphone%7D',
      'https://m.example.kz/my%20place/p?q=a%26b&plus=1%2B1&phone={phone}',
    ],
    ['keeps an address without a query', 'https://m.example.kz/p', 'https://m.example.kz/p'],
    ['gives "" for ""', '', ''],
    [
      'returns an undecodable address as it is',
      'https://m.example.kz/p?x=%E0%A4%A',
      'https://m.example.kz/p?x=%E0%A4%A',
    ],
  ])('%s', (_case, url, expected) => {
    expect(ticketonUrlFormatted(url)).toBe(expected);
  });
});
