/*
 * Checks that absent records and absent values both map to "", that a record serializes its keys
 * in order, and that only whole numbers are parsed.
 */
import { GenericSystemVariableDTO } from './GenericSystemVariableDTO';
import { genericSystemVariableDTOtoModel } from './genericSystemVariableDTOtoModel';
import { integerValue } from './integerValue';

describe('genericSystemVariableDTOtoModel', () => {
  it.each([
    ['an empty answer', null, ''],
    ['a record without a value', GenericSystemVariableDTO.fromJson({ code: 'BONUS_CLUB_URL' }), ''],
    [
      'a record with a value',
      GenericSystemVariableDTO.fromJson({ value: 'https://x' }),
      'https://x',
    ],
  ])('%s gives %p', (_case, dto, value) => {
    expect(genericSystemVariableDTOtoModel(dto).value).toBe(value);
  });

  it('writes the record back with its three keys in order', () => {
    expect(
      Object.keys(new GenericSystemVariableDTO({ code: 'c', name: 'n', value: 'v' }).toJson()),
    ).toEqual(['code', 'name', 'value']);
  });
});

describe('integerValue', () => {
  // '3.5' is refused by the digits-only pattern before parsing, as parseInt alone would give 3; ''
  // fails because at least one digit is required.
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
