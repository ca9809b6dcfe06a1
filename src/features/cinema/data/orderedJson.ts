/**
 * JSON text read with the members of every object in the order the text gives them. Plain
 * `JSON.parse` moves integer-like keys ("1042", "7") to the front in numeric order, which would
 * reorder events that the ticket service keys by their numeric ids.
 */
const MEMBER_ORDER = Symbol('memberOrder');

type Ordered = { [MEMBER_ORDER]?: string[] };

/** The members of a JSON object as [key, value] pairs, in the order of the text it was read from. */
export function orderedEntries(object: Record<string, unknown>): [string, unknown][] {
  const order = (object as Ordered)[MEMBER_ORDER];
  if (!order) return Object.entries(object);
  return order.map((key) => [key, object[key]]);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const SPACE = /[ \t\n\r]*/y;

/** Parses JSON text like `JSON.parse`, keeping each object's member order for `orderedEntries`. */
export function parseJsonKeepingOrder(text: string): unknown {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`Unexpected ${what} in JSON at position ${at}`);
  };
  const skipSpace = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return null;
    at = pattern.lastIndex;
    return found[0];
  };
  const expect = (char: string) => {
    skipSpace();
    if (text[at] !== char) fail(at >= text.length ? 'end' : `token ${text[at]}`);
    at += 1;
  };

  const value = (): unknown => {
    skipSpace();
    const char = text[at];
    if (char === '{') return object();
    if (char === '[') return array();
    if (char === '"') return JSON.parse(match(STRING) ?? fail('string')) as string;
    for (const [word, literal] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return literal;
      }
    }
    const number = match(NUMBER);
    if (number === null) fail(at >= text.length ? 'end' : `token ${char}`);
    return Number(number);
  };

  const object = (): Record<string, unknown> => {
    at += 1;
    const result: Record<string, unknown> = {};
    const order: string[] = [];
    skipSpace();
    if (text[at] === '}') {
      at += 1;
    } else {
      for (;;) {
        skipSpace();
        const key = JSON.parse(match(STRING) ?? fail('token')) as string;
        expect(':');
        const member = value();
        if (!Object.prototype.hasOwnProperty.call(result, key)) order.push(key);
        Object.defineProperty(result, key, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipSpace();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        expect('}');
        break;
      }
    }
    Object.defineProperty(result, MEMBER_ORDER, { value: order, enumerable: false });
    return result;
  };

  const array = (): unknown[] => {
    at += 1;
    const result: unknown[] = [];
    skipSpace();
    if (text[at] === ']') {
      at += 1;
      return result;
    }
    for (;;) {
      result.push(value());
      skipSpace();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      expect(']');
      return result;
    }
  };

  const parsed = value();
  skipSpace();
  if (at < text.length) fail(`token ${text[at]}`);
  return parsed;
}
