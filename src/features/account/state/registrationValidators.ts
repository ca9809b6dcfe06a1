/** A field validator: the message to show, or nothing when the value is valid. */
export type Validator = (value: string) => string | undefined;

/** The operator codes (the three digits after "+7(") that can register, in this order. */
export const SUPPORTED_OPERATOR_CODES: readonly string[] = [
  '700',
  '701',
  '702',
  '705',
  '706',
  '707',
  '708',
  '747',
  '771',
  '775',
  '776',
  '777',
  '778',
];

const PHONE_PATTERN = /(\+7\(\d{3}\)\d{3}\d{2}\d{2})/;

/** The first failing validator's message. */
export function composeValidators(...validators: readonly Validator[]): Validator {
  return (value) => {
    for (const validator of validators) {
      const message = validator(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

export const requiredValidator =
  (errorText: string): Validator =>
  (value) =>
    value === '' ? errorText : undefined;

/** The full phone form "+7(XXX)XXXXXXX" found anywhere in the value. */
export const phonePatternValidator =
  (errorText: string): Validator =>
  (value) =>
    PHONE_PATTERN.test(value) ? undefined : errorText;

/** Valid when the characters at positions 3 to 5 form a supported operator code. */
export function CustomPhoneValidator(errorText: string): Validator {
  return (value) =>
    value !== '' && SUPPORTED_OPERATOR_CODES.includes(value.slice(3, 6)) ? undefined : errorText;
}

/**
 * A birth date typed as "dd-MM-yyyy": empty, or a day that exists in the calendar (no 31
 * February, nothing partly typed) and is not in the future.
 */
export function birthDateValidator(message: string, today: Date = new Date()): Validator {
  return (value) => {
    if (value === '') return undefined;
    const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
    if (!match) return message;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    const exists =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exists && year >= 1900 && date.getTime() <= today.getTime() ? undefined : message;
  };
}

/**
 * An e-mail address's shape: one "@" with text before it, a domain after it with a dot that has
 * text on both sides, and no white space. An empty value is valid (the address is left out).
 */
export const emailValidator =
  (errorText: string): Validator =>
  (value) => {
    if (value === '') return undefined;
    const at = value.indexOf('@');
    const domain = value.slice(at + 1);
    const dot = domain.indexOf('.', 1);
    const shaped =
      at > 0 &&
      at === value.lastIndexOf('@') &&
      !/\s/.test(value) &&
      dot > 0 &&
      dot < domain.length - 1;
    return shaped ? undefined : errorText;
  };
