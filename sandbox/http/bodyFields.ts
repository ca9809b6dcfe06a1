import { isJsonObject } from '../json';
import { HttpError } from './httpError';

/** The longest text a field may hold unless a longer one is allowed for it. */
export const MAX_TEXT_LENGTH = 256;
/** Push tokens run longer than other texts. */
export const MAX_PUSH_TOKEN_LENGTH = 4096;
/** The most texts a list field may hold. */
export const MAX_LIST_LENGTH = 20;
/** Fields allowed past `MAX_TEXT_LENGTH`, with their own limits. */
const LONGER_TEXTS: Readonly<Record<string, number>> = {
  firebaseToken: MAX_PUSH_TOKEN_LENGTH,
};

/** A UTF-16 surrogate without its other half: JSON lets "\\ud800" through, UTF-8 cannot hold it. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether the text is Unicode text throughout (no lone surrogate); linear in its length. */
export function isWellFormedText(text: string): boolean {
  return !loneSurrogate.test(text);
}

/**
 * Reads the fields of a JSON object body, answering 400 for a field of the wrong kind or a text
 * longer than its limit.
 */
export class BodyFields {
  private readonly fields: Record<string, unknown>;

  constructor(body: unknown, { required }: { required: boolean }) {
    if (body === undefined || body === null) {
      if (required) throw new HttpError(400, 'A JSON object body is required');
      this.fields = {};
    } else if (isJsonObject(body)) {
      this.fields = body;
    } else {
      throw new HttpError(400, 'The body must be a JSON object');
    }
  }

  /**
   * True for an explicit null as well, which separates a field sent as null from one left out.
   */
  has(key: string): boolean {
    return this.fields[key] !== undefined;
  }

  text(key: string): string | undefined {
    const value = this.fields[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a string`);
    const limit = LONGER_TEXTS[key] ?? MAX_TEXT_LENGTH;
    if (value.length > limit) {
      throw new HttpError(400, `"${key}" must be at most ${limit} characters`);
    }
    if (!isWellFormedText(value)) {
      throw new HttpError(400, `"${key}" must be text without lone surrogates`);
    }
    return value;
  }

  /** A text checked by `accepts`, which must run in time linear in the text's length. */
  checked(
    key: string,
    accepts: (value: string) => boolean,
    description: string,
  ): string | undefined {
    const value = this.text(key);
    if (value !== undefined && !accepts(value)) {
      throw new HttpError(400, `"${key}" must be ${description}`);
    }
    return value;
  }

  /**
   * Null passes through as a value of its own; the other readers refuse it.
   */
  textOrNull(key: string): string | null | undefined {
    return this.fields[key] === null ? null : this.text(key);
  }

  matching(key: string, pattern: RegExp, description: string): string | undefined {
    const value = this.text(key);
    // `pattern` must not carry the `g` or `y` flag, since `test` would then start where the
    // previous match ended.
    if (value !== undefined && !pattern.test(value))
      throw new HttpError(400, `"${key}" must be ${description}`);
    return value;
  }

  calendarDate(key: string): string | undefined {
    const value = this.matching(key, /^\d{4}-\d{2}-\d{2}$/, 'a date "yyyy-MM-dd"');
    if (value === undefined) return undefined;
    const date = new Date(`${value}T00:00:00Z`);
    // "2024-02-30" rolls over to 2024-03-01 and no longer equals the input. The NaN test must come
    // first, because `toISOString` throws on an invalid date such as month 13.
    if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) {
      throw new HttpError(400, `"${key}" is not a calendar date`);
    }
    return value;
  }

  integer(key: string, min: number, max: number): number | undefined {
    const value = this.fields[key];
    if (value === undefined) return undefined;
    // Both bounds are allowed values. Numeric text such as "5" is refused, not converted.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw new HttpError(400, `"${key}" must be an integer from ${min} to ${max}`);
    }
    return value;
  }

  flag(key: string): boolean | undefined {
    const value = this.fields[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new HttpError(400, `"${key}" must be true or false`);
    return value;
  }

  textList(key: string): string[] | undefined {
    const value = this.fields[key];
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
      throw new HttpError(400, `"${key}" must be a list of strings`);
    }
    if (value.length > MAX_LIST_LENGTH || value.some((item) => item.length > MAX_TEXT_LENGTH)) {
      throw new HttpError(
        400,
        `"${key}" must hold at most ${MAX_LIST_LENGTH} texts of at most ${MAX_TEXT_LENGTH} characters`,
      );
    }
    if (!value.every(isWellFormedText)) {
      throw new HttpError(400, `"${key}" must hold texts without lone surrogates`);
    }
    return value;
  }

  oneOf<T extends string>(key: string, choices: readonly T[]): T | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    // Returning the matched candidate gives the type `T` without a cast; the comparison is
    // case-sensitive.
    const choice = choices.find((candidate) => candidate === value);
    if (choice === undefined)
      throw new HttpError(400, `"${key}" must be one of ${choices.join(', ')}`);
    return choice;
  }
}
