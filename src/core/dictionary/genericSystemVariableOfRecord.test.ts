/*
 * Checks how a missing record or value turns into "", and which texts count as whole numbers. The
 * records are built from literals, so no backend is needed.
 */
import { GenericSystemVariableRecord } from './GenericSystemVariableRecord';
import { genericSystemVariableOfRecord } from './genericSystemVariableOfRecord';
import { integerValue } from './integerValue';

describe('genericSystemVariableOfRecord', () => {
  it.each([
    ['an empty answer', null, ''],
    [
      'a record without a value',
      GenericSystemVariableRecord.fromJson({ code: 'BONUS_CLUB_URL' }),
      '',
    ],
    [
      'a record with a value',
      GenericSystemVariableRecord.fromJson({ value: 'https://x' }),
      'https://x',
    ],
  ])('%s gives %p', (_case, record, value) => {
    expect(genericSystemVariableOfRecord(record).value).toBe(value);
  });

  it('writes the record back with its three keys in order', () => {
    // Object.keys follows insertion order and toEqual compares by position, so reordered keys
    // fail.
    expect(
      Object.keys(new GenericSystemVariableRecord({ code: 'c', name: 'n', value: 'v' }).toJson()),
    ).toEqual(['code', 'name', 'value']);
  });
});

describe('integerValue', () => {
  // "3.5" must not become 3: parseInt alone would stop at the point, so the digits-only pattern
  // has to reject it first.
  it.each([
    ['3', 3],
    ['5000', 5000],
    ['three', undefined],
    ['3.5', undefined],
    ['', undefined],
  ])('%p gives %p', (text, value) => {
    expect(integerValue(text)).toBe(value);
  });
});
