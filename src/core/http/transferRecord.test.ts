import { z } from './z';

import { valueEquals } from '@/core/state/equatable';

import { intField, localDateField, textField } from './jsonReader';
import { ReaderError } from './ReaderError';
import { transferRecord } from './transferRecord';

const Inner = transferRecord('Inner', z.object({ id: textField }));
const Outer = transferRecord(
  'Outer',
  z.object({
    name: textField,
    inner: z.object({ id: textField }).nullish(),
    day: localDateField,
    count: intField,
    list: z.array(z.object({ id: textField })).nullish(),
  }),
  {
    nested: {
      // Makers get what the schema has already read, and `fromRead` calls them only for a value
      // that is present, so they need no null check.
      inner: (read: { id: string | null }) => new Inner(read),
      list: (read: { id: string | null }[]) => read.map((item) => new Inner(item)),
    },
    write: { day: (day) => (day ? 'the day' : null) },
  },
);

describe('transferRecord', () => {
  it("reads with the schema, makes nested records, and writes back in the schema's key order", () => {
    const record = Outer.fromJson({
      list: [{ id: 'b' }],
      count: 2.9,
      inner: { id: 'a' },
      name: 'n',
      day: '2024-02-29',
    });
    expect(record.inner).toBeInstanceOf(Inner);
    expect(record.count).toBe(2);
    // Months count from 0 here, so 1 is February; the date is midnight in the device's time zone.
    expect(record.day).toEqual(new Date(2024, 1, 29));
    // Comparing text checks the key order: the input starts with list, the output with name, as in
    // the schema.
    expect(JSON.stringify(record.toJson())).toBe(
      '{"name":"n","inner":{"id":"a"},"day":"the day","count":2,"list":[{"id":"b"}]}',
    );
  });

  it('gives null for every absent field, in a record built by hand or read', () => {
    const expected = { name: null, inner: null, day: null, count: null, list: null };
    expect(new Outer().toJson()).toEqual(expected);
    expect(Outer.fromJson({}).toJson()).toEqual(expected);
    expect(Outer.fieldNames).toEqual(['name', 'inner', 'day', 'count', 'list']);
  });

  it('names the record and the field that cannot be read', () => {
    // The number 7 is refused by `textField`. Outer's schema reads the nested object too, so the
    // error names Outer and the path inner.id, not Inner.
    expect(() => Outer.fromJson({ inner: { id: 7 } })).toThrow(
      expect.objectContaining({ record: 'Outer', field: 'inner.id' }) as ReaderError,
    );
  });

  it('compares by value only the records that ask for it, nested records and dates included', () => {
    const schema = z.object({ day: localDateField, inner: z.object({ id: textField }).nullish() });
    const Valued = transferRecord('Valued', schema, {
      nested: {
        inner: transferRecord('ValuedInner', z.object({ id: textField }), { comparedByValue: true })
          .fromRead,
      },
      comparedByValue: true,
    });
    const json = { day: '2024-02-29', inner: { id: 'a' } };
    // Each read makes its own date and nested record, so the two can be equal only by their
    // values.
    expect(valueEquals(Valued.fromJson(json), Valued.fromJson(json))).toBe(true);
    expect(
      valueEquals(Valued.fromJson(json), Valued.fromJson({ ...json, inner: { id: 'b' } })),
    ).toBe(false);
    expect(
      valueEquals(Valued.fromJson(json), Valued.fromJson({ ...json, day: '2024-03-01' })),
    ).toBe(false);
    // `Inner` was declared without `comparedByValue`, so two reads of the same JSON stay unequal.
    expect(valueEquals(Inner.fromJson({ id: 'a' }), Inner.fromJson({ id: 'a' }))).toBe(false);
  });
});
