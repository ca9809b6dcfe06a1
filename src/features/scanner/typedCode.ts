/** The longest code typed for each use: a parking ticket, a product barcode (EAN/UPC lengths). */
export const TYPED_CODE_MAX_DIGITS = { parking: 22, priceCheck: 14 } as const;

/** Why a typed text is not taken as a code. */
export type TypedCodeProblem = 'digitsOnly' | 'tooLong';

/** The typed text as the field keeps it: blanks dropped (codes are often written in groups). */
export function typedCodeDigits(text: string): string {
  return text.replace(/\s+/g, '');
}

/** What is wrong with `digits` as a code of at most `maxDigits` digits, or null when nothing. */
export function typedCodeProblem(digits: string, maxDigits: number): TypedCodeProblem | null {
  if (!/^[0-9]*$/.test(digits)) return 'digitsOnly';
  if (digits.length > maxDigits) return 'tooLong';
  return null;
}
