/*
 * Checks how backend JSON becomes news records, models and promotions, including what is rejected
 * and what falls back to a default. The cases feed literal JSON to the readers directly, so no
 * HTTP takes part.
 */
import { readList } from '@/core/http/jsonReader';
import { ReaderError } from '@/core/http/ReaderError';

import { newsListOfRecords } from './newsMappers';
import { NewsRecord } from './NewsRecord';
import { ActionItem } from '../models/ActionItem';

const read = (json: unknown) => readList(NewsRecord.fromJson, 'NewsRecord', json);

describe('news records', () => {
  const zones = ['Asia/Almaty', 'America/Los_Angeles', 'UTC'];
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  // The day comes from the text, not from the instant. 23:30 UTC on 1 March is already 2 March in
  // Almaty, and 00:10 at +06:00 on 3 March is still 2 March in UTC, yet the written days must be
  // kept.
  it.each(zones)('hold an action date as the calendar day it names in %s', (zone) => {
    process.env.TZ = zone;
    const [record] = read([
      {
        dateStartAction: '2024-03-01T23:30:00.000Z',
        dateFinishAction: '2024-03-03T00:10:05+06:00',
      },
    ]);
    expect(record.dateStartAction).toBe('2024-03-01');
    expect(record.dateFinishAction).toBe('2024-03-03');

    const item = ActionItem.fromJson({ dateStartAction: '2024-03-01T23:30:00.000Z' });
    expect(item.dateStartAction?.getDate()).toBe(1);
    // `getMonth` counts from zero, so 2 is March.
    expect(item.dateStartAction?.getMonth()).toBe(2);
  });

  it.each([
    ['a date without a time', { dateStartAction: '2024-03-01' }, '[1].dateStartAction'],
    ['a flag sent as text', { isStickersAction: 'true' }, '[1].isStickersAction'],
    ['a colour sent as text', { textColor: 'FFFFFF' }, '[1].textColor'],
  ])('reject the whole list for %s', (_case, bad, field) => {
    // The bad item stands second, which is why the expected paths start with `[1]`. One unreadable
    // item fails the list as a whole; the good item before it is not returned.
    const attempt = () => read([{ id: 'ok' }, { id: 'bad', ...bad }]);
    expect(attempt).toThrow(ReaderError);
    expect(attempt).toThrow(field);
  });

  it('map absent values to their defaults', () => {
    const [bare, full] = newsListOfRecords(
      read([
        { id: null, textColor: { id: 'c' } },
        {
          id: 'n',
          textColor: { code: 'F15637' },
          url: 'https://x',
          imageUrl: 'i',
          type: 'NEWS',
          scope: 'VESK',
          isStickersAction: true,
        },
      ]),
    );
    expect(bare).toMatchObject({
      id: '',
      url: '',
      imageUrl: '',
      type: '',
      scope: '',
      isStickersAction: false,
    });
    // A colour object without a code still yields a usable colour, so the model's `textColor` can
    // be read without a null check.
    expect(bare.textColor.code).toBe('FFFFFF');
    expect(full).toMatchObject({ id: 'n', type: 'NEWS', scope: 'VESK', isStickersAction: true });
    expect(full.textColor.code).toBe('F15637');
  });

  it('truncate goods numbers and write the promotion back with the same keys', () => {
    const json = {
      id: 'a',
      title: 'T',
      actionGoods: [{ id: 'g', stickerPrice: 4.9, quantity: -1.5, isReserved: true }],
      isStickersAction: true,
    };
    const item = ActionItem.fromJson(json);
    // Truncation goes toward zero: 4.9 becomes 4 and -1.5 becomes -1, where rounding down would
    // give -2.
    expect(item.actionGoods?.[0]).toMatchObject({
      stickerPrice: 4,
      quantity: -1,
      isReserved: true,
    });
    // Comparing arrays also fixes the order of the keys, and fields absent from the input must
    // still be written.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'title',
      'publicationDate',
      'message',
      'text',
      'textColor',
      'url',
      'imageUrl',
      'type',
      'scope',
      'dateStartAction',
      'dateFinishAction',
      'actionGoods',
      'isStickersAction',
    ]);
    expect(ActionItem.fromJson(item.toJson())).toEqual(item);
  });
});
