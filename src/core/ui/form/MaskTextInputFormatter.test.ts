/*
 * Drives the phone, date and SMS code masks through whole edits and checks the text each one
 * returns. The helpers feed every result back in as the next old value, so a sequence of keys
 * builds on the formatted text, literals included, as it would in a real field.
 */
import { dateMask, phoneMask, smsCodeMask } from './inputMasks';
import type { MaskTextInputFormatter } from './MaskTextInputFormatter';
import { collapsedAtEnd } from './TextInputFormatter';

/** Types `keys` one at a time at the end of the field, as a keyboard does. */
function typeInto(formatter: MaskTextInputFormatter, keys: string, start = ''): string {
  let text = start;
  for (const key of keys) {
    text = formatter.formatEditUpdate(collapsedAtEnd(text), collapsedAtEnd(text + key)).text;
  }
  return text;
}

/** Deletes the last character `times` times. */
function backspace(formatter: MaskTextInputFormatter, text: string, times: number): string {
  let current = text;
  for (let i = 0; i < times; i++) {
    const next = current.slice(0, -1);
    current = formatter.formatEditUpdate(collapsedAtEnd(current), collapsedAtEnd(next)).text;
  }
  return current;
}

describe('input masks', () => {
  it.each([
    [
      'a phone typed digit by digit, a first 7 included',
      phoneMask(),
      '7011234567',
      '+7(701)1234567',
    ],
    ['a phone with digits past the mask', phoneMask(), '747555020299', '+7(747)5550202'],
    ['a phone with letters and signs in between', phoneMask(), '70a1-55(5)01x01', '+7(701)5550101'],
    ['a birth date of at most 8 digits', dateMask(), '0503199012', '05-03-1990'],
    ['a code of at most 4 digits, letters ignored', smsCodeMask(), '1a2b3c45', '1234'],
    ['a code of letters only', smsCodeMask(), 'abcd', ''],
  ])('keep %s in form', (_case, formatter, keys, shown) => {
    // In the phone row with 12 digits, the first ten fill the placeholders and the final "99"
    // finds no slot left, so it is dropped.
    expect(typeInto(formatter, keys)).toBe(shown);
  });

  it('puts literals in only up to the last digit, and takes them out again when deleting', () => {
    const phone = phoneMask();
    expect(typeInto(phone, '7')).toBe('+7(7');
    expect(typeInto(phone, '701')).toBe('+7(701');
    expect(typeInto(phone, '7015')).toBe('+7(701)5');
    // Deleting the "5" leaves "+7(701)", which still fits the mask. Its digits "701" are rendered
    // again, and rendering stops after the last digit, so the ")" goes too.
    expect(backspace(phone, '+7(701)5', 1)).toBe('+7(701');
    expect(backspace(phone, '+7(7', 1)).toBe('');
  });

  it('takes a pasted number that is already in form as it is', () => {
    const phone = phoneMask();
    const pasted = phone.formatEditUpdate(collapsedAtEnd(''), collapsedAtEnd('+7(777)5550303'));
    expect(pasted.text).toBe('+7(777)5550303');
  });

  it('replaces a digit edited in the middle without moving the others', () => {
    const date = dateMask();
    // "05-03-1990" with the "3" replaced by a "4".
    const edited = date.formatEditUpdate(
      collapsedAtEnd('05-03-1990'),
      collapsedAtEnd('05-04-1990'),
    );
    expect(edited.text).toBe('05-04-1990');
    const letter = date.formatEditUpdate(
      collapsedAtEnd('05-03-1990'),
      collapsedAtEnd('05-0x3-1990'),
    );
    // The extra "x" makes the text longer than the mask, so the edit is compared with the old
    // text: "05-0" and "3-1990" match, only "x" is inserted, and the digit filter rejects it.
    expect(letter.text).toBe('05-03-1990');
  });
});
