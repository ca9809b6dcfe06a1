/**
 * How one stored value is kept as text. `read` gives undefined for a text it cannot read, so
 * the key's default shows instead.
 */
export interface StoredFormat<V> {
  read(text: string): V | undefined;
  write(value: V): string;
}

/** Text as it is. */
export const textFormat: StoredFormat<string> = {
  read: (text) => text,
  write: (value) => value,
};

/** A truth value as "true" or "false"; any other text reads as false. */
export const flagFormat: StoredFormat<boolean> = {
  read: (text) => text === 'true',
  write: (value) => String(value),
};

/** A whole number in decimal digits; a fraction is cut off when written. */
export const integerFormat: StoredFormat<number> = {
  read: (text) => {
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? undefined : value;
  },
  write: (value) => String(Math.trunc(value)),
};

/**
 * A JSON value, checked by `read` (which gives undefined for a value of the wrong shape); a
 * text that is no JSON reads as nothing.
 */
export function jsonFormat<V>(read: (value: unknown) => V | undefined): StoredFormat<V> {
  return {
    read: (text) => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return undefined;
      }
      return read(value);
    },
    write: (value) => JSON.stringify(value),
  };
}
