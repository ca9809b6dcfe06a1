import type { Equatable } from './equatable';

/** Every field of a state, each named once: `{ navIndex: true, initialTab: true }`. */
export type FieldList<F> = { readonly [K in keyof Required<F>]: true };

export interface ValueStateOptions<F> {
  /**
   * Fields that `copyWith` may set back to none (`copyWith({ field: undefined })`). Every other
   * field keeps its value when the change gives none.
   */
  clearable?: readonly (keyof F)[];
}

export interface ValueStateMethods<F> extends Equatable {
  /** Replaces the fields given; see `ValueStateOptions.clearable` for setting one to none. */
  copyWith(changes: Partial<F>): this;
}

/**
 * A base for an immutable state declared by one field list: equality (`props`) and `copyWith`
 * are derived from it, so a field cannot be left out of either. The state class declares the
 * fields themselves and its constructor:
 *
 *   export class NavState extends valueState<NavStateFields>({ navIndex: true, initialTab: true }) {
 *     constructor(readonly navIndex = BottomNavIndex.home, readonly initialTab = 0) { super(); }
 *   }
 */
export function valueState<F extends object>(
  fields: FieldList<F>,
  options: ValueStateOptions<F> = {},
): abstract new () => ValueStateMethods<F> {
  return valueStateIn(Object)<F>(fields, options);
}

// A mixin's base must take any arguments (the language's rule for classes built on a parameter).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateFamily = abstract new (...args: any[]) => object;

/**
 * `valueState` for one member of a named family of states, so that the member stays an
 * instance of the family's base: the field-less members extend the base, a member with fields
 * extends this.
 *
 *   export abstract class AuthState extends valueState<Record<never, never>>({}) {}
 *   export class Authenticated extends valueStateIn(AuthState)<{ profile: Profile }>({
 *     profile: true,
 *   }) { constructor(readonly profile: Profile) { super(); } }
 */
export function valueStateIn<B extends StateFamily>(base: B) {
  return <F extends object>(fields: FieldList<F>, options: ValueStateOptions<F> = {}) => {
    const names = Object.keys(fields) as (keyof F & string)[];
    const clearable = new Set<PropertyKey>(options.clearable ?? []);

    abstract class ValueState extends base implements ValueStateMethods<F> {
      get props(): readonly unknown[] {
        const self = this as unknown as Record<string, unknown>;
        return names.map((name) => self[name]);
      }

      copyWith(changes: Partial<F>): this {
        // A copy of this instance (same class, same other own fields) with the changed fields.
        const next = Object.assign(Object.create(Object.getPrototypeOf(this)) as object, this);
        const target = next as Record<string, unknown>;
        const given = changes as Record<string, unknown>;
        for (const name of names) {
          if (
            clearable.has(name) ? name in given : given[name] !== undefined && given[name] !== null
          )
            target[name] = given[name];
        }
        return next as this;
      }
    }
    return ValueState;
  };
}

/**
 * A value type built from an object of all its fields, declared by one field list: the
 * constructor, equality and `copyWith` come from it.
 *
 *   export class MallDomain extends valueRecord<MallDomainFields>({ id: true, ... }) {}
 */
export function valueRecord<F extends object>(
  fields: FieldList<F>,
  options: ValueStateOptions<F> = {},
): new (values: F) => Readonly<F> & ValueStateMethods<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const Base = valueState<F>(fields, options);

  class ValueRecord extends Base {
    constructor(values: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const name of names) self[name] = given[name];
    }
  }
  return ValueRecord as unknown as new (values: F) => Readonly<F> & ValueStateMethods<F>;
}
