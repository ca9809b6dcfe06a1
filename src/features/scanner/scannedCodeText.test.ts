import { scannedCodeText } from './scannedCodeText';

describe('scannedCodeText', () => {
  it.each([
    // A 22-digit parking ticket keeps both leading zeros when scanned for parking...
    ['0012345678901234567890', true, '0012345678901234567890'],
    // ...and loses one when the same text is scanned for the price check.
    ['0012345678901234567890', false, '012345678901234567890'],
    // A 21-digit code starting with "00" is no ticket: it loses its first zero.
    ['001234567890123456789', true, '01234567890123456789'],
    ['4870001234567', false, '4870001234567'],
    ['ABC-17', true, 'ABC-17'],
    ['00', true, '0'],
    // 22 characters but not all digits: the "00" rule applies.
    ['00123456789012345678A0', true, '0123456789012345678A0'],
  ])('%s scanned with isParking %s gives %s', (code, isParking, expected) => {
    expect(scannedCodeText(code, isParking)).toBe(expected);
  });
});
