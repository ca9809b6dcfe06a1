/*
 * Pins the stored text of the inbox by decoding literal JSON and encoding it again. Old text must
 * survive the round trip, gaps in an entry get defaults, and malformed text must throw instead of
 * turning into an empty inbox.
 */
import { decodeInbox, encodeInbox } from './inboxCodec';

describe('the stored inbox', () => {
  it('reads an inbox written by earlier versions and writes it back unchanged', () => {
    // As earlier versions stored it: keys without a value left out, dates local and zone-less.
    const stored = JSON.stringify([
      {
        id: '0:1765',
        title: 'Скидки',
        body: 'До 50%',
        newsUrl: 'https://mall.example/news/7',
        createdDate: '2026-12-01T10:00:05.120',
        readen: true,
      },
      { id: '0:1766', title: 'Без ссылки', createdDate: '2026-12-02T23:59:59.999', readen: false },
      { body: 'Только текст', readen: false },
    ]);

    const entries = decodeInbox(stored);

    expect(entries.map((entry) => [entry.id, entry.readen, entry.hasWebLink])).toEqual([
      ['0:1765', true, true],
      ['0:1766', false, false],
      [null, false, false],
    ]);
    // Month 11 is December. Both this constructor and the zone-less stored text mean local time,
    // so the check holds in whatever time zone the tests run.
    expect(entries[1]?.createdDate).toEqual(new Date(2026, 11, 2, 23, 59, 59, 999));
    // Comparing strings, not objects, also fixes the key order and the leaving out of absent keys.
    expect(encodeInbox(entries)).toBe(stored);
  });

  it('reads a missing "readen" as unread and drops a date the parser cannot read', () => {
    const [entry] = decodeInbox('[{"id":"1","createdDate":"yesterday"}]');

    expect(entry?.readen).toBe(false);
    expect(entry?.createdDate).toBeNull();
    expect(encodeInbox(entry ? [entry] : [])).toBe('[{"id":"1","readen":false}]');
  });

  it.each([
    ['a title that is not text', '[{"title":5}]', 'LocalNotification'],
    ['an object instead of a list', '{"id":"1"}', 'the inbox is not a JSON array'],
  ])('refuses %s', (_case, text, message) => {
    expect(() => decodeInbox(text)).toThrow(message);
  });
});
