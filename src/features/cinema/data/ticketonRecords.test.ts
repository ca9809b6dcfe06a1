/*
 * Follows a ticket service answer from JSON text through records to models, without any network,
 * then checks the parser, the session's display time and the purchase and poster addresses on
 * their own. The tests share no changing state; the one that captures the log also ends its
 * capture.
 */
import { log } from '@/core/log/log';
import { ReaderError } from '@/core/http/ReaderError';

import { Session } from '../models/Session';
import { TicketonEvent } from '../models/TicketonEvent';
import { TicketonImage } from '../models/TicketonImage';
import { ticketonEventMapMapper } from './cinemaMappers';
import { parseJsonKeepingOrder } from './orderedJson';
import { posterUrl, purchasePageUrl, sessionShowUrl, ticketPageUrl } from './purchaseUrls';
import { ShowsRecord } from './ShowsRecord';
import { TicketonRecord, TicketonEventType } from './TicketonRecord';

/**
 * Goes through the order-keeping parser, as `TicketonApi` does, so keyed events arrive in text
 * order.
 */
const read = (text: string) => TicketonRecord.fromJson(parseJsonKeepingOrder(text));

describe('TicketonRecord', () => {
  it('reads the event kinds; an unknown kind is a concert', () => {
    const record = read(
      '{"events":[{"id":"1","type":"film"},{"id":"2","type":"children"},{"id":"3","type":"opera"}]}',
    );
    expect([...record.events!.values()].map((event) => event.type)).toEqual([
      TicketonEventType.film,
      TicketonEventType.children,
      TicketonEventType.concert,
    ]);
    // The events came as an array, so their keys are positions, not the ids "1" to "3".
    expect([...record.events!.keys()]).toEqual(['0', '1', '2']);
  });

  it('refuses the whole list when one event has no kind, naming it', () => {
    // Event "9" is valid and is read first; the failure at "7" still discards it, since `fromJson`
    // throws before it builds a record.
    const attempt = () => read('{"events":{"9":{"id":"9","type":"film"},"7":{"id":"7"}}}');
    expect(attempt).toThrow(ReaderError);
    expect(attempt).toThrow(
      'TicketonRecord.events.7.type: A value must be provided. Supported values: film, concert, children',
    );
  });

  it('keeps members of the wrong kind out: a numeric name fails the read', () => {
    // The kind is given so that the number in `name` is the one thing that can fail.
    expect(() => read('{"events":[{"id":"1","type":"film","name":5}]}')).toThrow(
      'TicketonRecord.events.0.name',
    );
  });

  it('keeps the loose keys as received and writes the record back in its key order', () => {
    // The fraction in `main` and the missing `cover` are deliberate: they read as 1 and null
    // below.
    const record = read(
      '{"events":{"12":{"type":"film","director":["A"],"year":2025,"images":[{"url":"u","main":1.9}]}}}',
    );
    const json = record.toJson() as { events: Record<string, Record<string, unknown>> };
    const event = json.events['12'];
    expect(event.director).toEqual(['A']);
    expect(event.year).toBe(2025);
    expect(event.images).toEqual([{ url: 'u', main: 1, cover: null }]);
    // The input starts with "type" and has no "id", yet "id" comes first: the order is that of the
    // schema, and absent keys are written too.
    expect(Object.keys(event).slice(0, 5)).toEqual(['id', 'duration', 'kinokzId', 'fcsk', 'type']);
  });

  // A missing "events" and a null one both read as a null map, which the mapper turns into an
  // empty list.
  it.each(['{}', '{"events":null}'])('maps %s to no events', (text) => {
    expect(ticketonEventMapMapper(read(text).events)).toEqual([]);
  });

  it('maps absent texts to "" and absent pictures to none', () => {
    // The kind is the one field an event cannot do without, so this is the smallest event that
    // reads.
    expect(ticketonEventMapMapper(read('{"events":[{"type":"film"}]}').events)).toEqual([
      new TicketonEvent('', '', []),
    ]);
  });
});

describe('ShowsRecord', () => {
  it('reads sessions keyed by id in the order of the answer; null "shows" gives none', () => {
    const record = ShowsRecord.fromJson(
      parseJsonKeepingOrder('{"shows":{"30":{"id":"30","dt":"x"},"4":{"id":"4"}}}'),
    );
    // Plain `JSON.parse` would give "4" before "30", because integer-like keys are moved into
    // numeric order.
    expect([...record.shows.keys()]).toEqual(['30', '4']);
    expect(ShowsRecord.fromJson({ shows: null }).shows.size).toBe(0);
  });
});

describe('parseJsonKeepingOrder', () => {
  it.each(['{"a":[1,-2.5e3,true,null,"\\u00e9\\n"],"b":{}}', '[]', '"x"', ' 12 '])(
    'reads %s like JSON.parse',
    (text) => {
      // The remembered member order sits under a non-enumerable symbol, so `toEqual` does not
      // count it as a difference.
      expect(parseJsonKeepingOrder(text)).toEqual(JSON.parse(text));
    },
  );
  // In turn: a trailing comma, a missing comma, a missing colon, a cut-off word, and text left
  // over after a complete value.
  it.each(['{"a":1,}', '[1 2]', '{"a"}', 'nul', '{"a":1} x'])('refuses %s', (text) => {
    expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
  });
});

describe('Session.formattedTime', () => {
  // Neither text names a zone, so both are local time and the expected hours hold in whatever zone
  // the tests run.
  it.each([
    ['2024-03-01 19:05:00', '19:05'],
    ['2024-03-01T09:00:00', '09:00'],
  ])('shows %s as %s', (dt, expected) => {
    expect(new Session('1', dt, 'ru').formattedTime).toBe(expected);
  });

  it('shows nothing for a start that does not parse, and says so in the debug output', () => {
    const lines: string[] = [];
    // Capture has to start before the getter runs, because the message is written during that
    // call.
    const stop = log.captureTo((line) => lines.push(line));
    try {
      expect(new Session('1', 'tonight', 'ru').formattedTime).toBe('');
    } finally {
      // Stops even when the expectation throws, so the capture does not reach into later tests.
      stop();
    }
    expect(lines.join('\n')).toContain('Error formatting DateTime: ');
  });
});

describe('purchase addresses', () => {
  it.each([
    [
      'fills both placeholders, percent-encoded',
      'https://t.example/place/1?phone={phone}&email={email}',
      'https://t.example/place/1?phone=%2B7(701)5550101&email=a%2Bb%40x.kz',
    ],
    [
      'leaves an address without placeholders unchanged',
      'https://t.example/place/1?x=1',
      'https://t.example/place/1?x=1',
    ],
    [
      'fills every occurrence',
      'https://t.example/{phone}/{phone}',
      'https://t.example/%2B7(701)5550101/%2B7(701)5550101',
    ],
  ])('ticket page: %s', (_label, url, expected) => {
    // `encodeURIComponent` turns "+" into "%2B" and "@" into "%40" but leaves parentheses as they
    // are, hence "%2B7(701)5550101".
    expect(ticketPageUrl(url, '+7(701)5550101', 'a+b@x.kz')).toBe(expected);
  });

  it.each([
    [
      'replaces the query by the three keys and drops the fragment',
      'https://m.t.example/show/77?lang=kz&m_app=other#seats',
      '+7(701)5550101',
      '',
      'https://m.t.example/show/77?m_app=vesk&phone=%2B7(701)5550101&email=',
    ],
    [
      'keeps a configured port',
      'http://127.0.0.1:5566/ticketon/m/show/5',
      '',
      '',
      'http://127.0.0.1:5566/ticketon/m/show/5?m_app=vesk&phone=&email=',
    ],
  ])('purchase page: %s', (_label, url, phone, email, expected) => {
    expect(purchasePageUrl(url, phone, email)).toBe(expected);
  });

  it('builds the show address from the mobile site', () => {
    // The base's trailing slash is trimmed, so "/show/" does not follow a second slash, and the
    // blank in the id becomes "%20".
    expect(sessionShowUrl('https://m.t.example/', '2026 1')).toBe(
      'https://m.t.example/show/2026%201',
    );
  });

  it("takes the event's first picture, or the cover path built from its id", () => {
    const pictured = new TicketonEvent('5', 'A', [
      new TicketonImage('https://i/1.png'),
      new TicketonImage('https://i/2.png'),
    ]);
    expect(posterUrl(pictured, 'https://w.example')).toBe('https://i/1.png');
    // The images argument is left out and defaults to an empty list, which selects the cover path.
    expect(posterUrl(new TicketonEvent('4870', 'B'), 'https://w.example/')).toBe(
      'https://w.example/media/events/cover-tiny/4870.jpg',
    );
  });
});
