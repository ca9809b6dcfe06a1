import type { JsonValue } from './JsonValue';

// The schemas that the transfer records are declared with: the kinds of JSON value the backends
// send (text, number, flag, record, list, …), each able to be absent, null or changed into the
// app's own value on the way. A schema reads a value and gives either what it read or the first
// thing wrong with it, with the path of keys and indexes that leads there.
//
// It is this small on purpose: it is part of the first page the web app loads, and every record's
// schema is built while that page starts, so it carries no general validation library.

/** Something a schema could not read: where (keys and list indexes from the top) and why. */
export interface Issue {
  readonly path: readonly (string | number)[];
  readonly message: string;
}

export type ReadResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly issues: readonly Issue[] } };

/** What a `transform` is given to say that the value, although of the right kind, is refused. */
export interface TransformContext {
  addIssue(issue: { code: 'custom'; message: string }): void;
}

/** What a `transform` returns after `addIssue`: the value is refused, so it gives none. */
const NEVER = Object.freeze({ refused: true }) as never;

type Outcome<T> = { ok: true; value: T } | { ok: false; issues: Issue[] };
type Run<T> = (value: unknown) => Outcome<T>;

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const fail = (message: string): Outcome<never> => ({ ok: false, issues: [{ path: [], message }] });
const within = (key: string | number, issues: readonly Issue[]): Issue[] =>
  issues.map((issue) => ({ path: [key, ...issue.path], message: issue.message }));

/** The JSON kind of a value, as the messages name it. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'non-finite number';
  return typeof value;
}

const expected = (kind: string, value: unknown) =>
  fail(`expected ${kind}, received ${kindOf(value)}`);

export class Schema<T> {
  constructor(readonly run: Run<T>) {}

  safeParse(value: unknown): ReadResult<T> {
    const outcome = this.run(value);
    return outcome.ok
      ? { success: true, data: outcome.value }
      : { success: false, error: { issues: outcome.issues } };
  }

  optional(): Schema<T | undefined> {
    return new Schema<T | undefined>((value) =>
      value === undefined ? ok(undefined) : this.run(value),
    );
  }

  nullable(): Schema<T | null> {
    return new Schema<T | null>((value) => (value === null ? ok(null) : this.run(value)));
  }

  nullish(): Schema<T | null | undefined> {
    return new Schema<T | null | undefined>((value) =>
      value == null ? ok(value as null | undefined) : this.run(value),
    );
  }

  /** Reads with this schema, then changes what it read; `ctx.addIssue` refuses the value. */
  transform<U>(change: (value: T, ctx: TransformContext) => U): Schema<U> {
    return new Schema((value) => {
      const outcome = this.run(value);
      if (!outcome.ok) return outcome;
      const issues: Issue[] = [];
      const changed = change(outcome.value, {
        addIssue: ({ message }) => issues.push({ path: [], message }),
      });
      return issues.length > 0 ? { ok: false, issues } : ok(changed);
    });
  }
}

/** The type of what a schema reads. */
type OutputOf<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;
type ShapeOutput<S extends Shape> = { [K in keyof S]: OutputOf<S[K]> };

/** A JSON object read key by key with `shape`; keys the shape does not name are left out. */
export class ObjectSchema<S extends Shape> extends Schema<ShapeOutput<S>> {
  constructor(readonly shape: S) {
    const keys = Object.keys(shape);
    super((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        return expected('object', value);
      const input = value as Record<string, unknown>;
      const read: Record<string, unknown> = {};
      for (const key of keys) {
        const field = shape[key].run(input[key]);
        if (!field.ok) return { ok: false, issues: within(key, field.issues) };
        // A key that was absent and reads as nothing stays absent.
        if (field.value !== undefined || key in input) read[key] = field.value;
      }
      return ok(read as ShapeOutput<S>);
    });
  }
}

const kind = <T>(name: string, is: (value: unknown) => value is T): Schema<T> =>
  new Schema((value) => (is(value) ? ok(value) : expected(name, value)));

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNull = (value: unknown): value is null => value === null;

/** Whether `value` is what JSON can carry: text, finite numbers, flags, null, lists, objects. */
function isJson(value: unknown): value is JsonValue {
  if (value === null || isString(value) || isNumber(value) || isBoolean(value)) return true;
  if (Array.isArray(value)) return value.every(isJson);
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) && Object.values(value).every(isJson)
  );
}

function array<T>(element: Schema<T>): Schema<T[]> {
  return new Schema((value) => {
    if (!Array.isArray(value)) return expected('array', value);
    const read: T[] = [];
    for (let index = 0; index < value.length; index++) {
      const item = element.run(value[index]);
      if (!item.ok) return { ok: false, issues: within(index, item.issues) };
      read.push(item.value);
    }
    return ok(read);
  });
}

/** A JSON object of any keys, each value read with `values`. */
function record<T>(_keys: Schema<string>, values: Schema<T>): Schema<Record<string, T>> {
  return new Schema((value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return expected('object', value);
    const read: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const field = values.run(item);
      if (!field.ok) return { ok: false, issues: within(key, field.issues) };
      read[key] = field.value;
    }
    return ok(read);
  });
}

/** The first of `options` that reads the value. */
function union<O extends readonly Schema<unknown>[]>(options: O): Schema<OutputOf<O[number]>> {
  return new Schema((value) => {
    for (const option of options) {
      const outcome = option.run(value) as Outcome<OutputOf<O[number]>>;
      if (outcome.ok) return outcome;
    }
    return fail(`no kind of value fits, received ${kindOf(value)}`);
  });
}

/** A schema built when first used, for one that refers to itself. */
function lazy<T>(build: () => Schema<T>): Schema<T> {
  let built: Schema<T> | undefined;
  return new Schema((value) => (built ??= build()).run(value));
}

// The builders and the types beside them share the name, as in `z.object` and `z.output`.
// eslint-disable-next-line import/export -- a value and a namespace of types, merged
export const z = {
  string: () => kind('string', isString),
  number: () => kind('number', isNumber),
  boolean: () => kind('boolean', isBoolean),
  null: () => kind('null', isNull),
  /** Any JSON value. */
  json: () => kind('a JSON value', isJson),
  unknown: () => new Schema<unknown>(ok),
  object: <S extends Shape>(shape: S) => new ObjectSchema(shape),
  array,
  record,
  union,
  lazy,
  NEVER,
};

type SchemaOf<T> = Schema<T>;

// eslint-disable-next-line import/export, @typescript-eslint/no-redeclare -- merged with the builders
export declare namespace z {
  /** The type of what a schema reads. */
  export type output<S extends SchemaOf<unknown>> = OutputOf<S>;
  /** A schema that reads a `T`. */
  export type Schema<T> = SchemaOf<T>;
}
