/*
 * Checks the state classes derived from a field list: how they compare, how `copyWith` copies them
 * and how members of a family stay instances of its base. The sample classes mix listed fields
 * with members outside the list, which shows what equality covers and what a copy carries along.
 */
import { valueEquals } from './equatable';
import { valueState, valueStateIn } from './valueState';

/**
 * Has no `props`, so two tags are equal only when they are the same instance.
 */
class Tag {
  constructor(readonly name: string) {}
}

interface SampleFields {
  label: string;
  count: number;
  when: Date;
  tags: readonly Tag[];
  picked?: Tag;
  note?: string;
}

class Sample extends valueState<SampleFields>(
  { label: true, count: true, when: true, tags: true, picked: true, note: true },
  { clearable: ['note'] },
) {
  /**
   * Set by the instance, not listed as a field: it takes no part in equality, and a copy receives
   * it with the other own properties because `copyWith` does not run the constructor.
   */
  readonly kind = 'sample';

  constructor(
    readonly label: string,
    readonly count = 0,
    readonly when = new Date(2024, 0, 1),
    readonly tags: readonly Tag[] = [],
    readonly picked?: Tag,
    readonly note?: string,
  ) {
    super();
  }

  get shout(): string {
    return this.label.toUpperCase();
  }
}

class OtherSample extends Sample {}

const coat = new Tag('coat');

describe('valueState', () => {
  it.each<[string, Sample, Sample, boolean]>([
    ['the same fields', new Sample('a', 1), new Sample('a', 1), true],
    ['another count', new Sample('a', 1), new Sample('a', 2), false],
    ['equal dates', new Sample('a', 1, new Date(5)), new Sample('a', 1, new Date(5)), true],
    ['other dates', new Sample('a', 1, new Date(5)), new Sample('a', 1, new Date(6)), false],
    [
      'one list of the same tag',
      new Sample('a', 0, new Date(1), [coat]),
      new Sample('a', 0, new Date(1), [coat]),
      true,
    ],
    // Records without a field list compare by identity.
    [
      'two equal-looking tags',
      new Sample('a', 0, new Date(1), [coat]),
      new Sample('a', 0, new Date(1), [new Tag('coat')]),
      false,
    ],
    ['another class with the same fields', new Sample('a'), new OtherSample('a'), false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('copies the given fields only, keeps the class and what the constructor set', () => {
    const start = new OtherSample('a', 1, new Date(1), [coat], coat, 'n');
    const next = start.copyWith({ count: 2 });
    expect(next).toBeInstanceOf(OtherSample);
    // `shout` is a getter on the prototype, so it works on the copy because the copy is created
    // with the same prototype.
    expect(next.shout).toBe('A');
    expect(next.kind).toBe('sample');
    expect(next.props).toEqual(['a', 2, new Date(1), [coat], coat, 'n']);
    expect(start.count).toBe(1);
  });

  it('cannot set a field back to none unless it is clearable', () => {
    const start = new Sample('a', 1, new Date(1), [], coat, 'n');
    // For `picked` an undefined value counts as not given. For the clearable `note` the presence
    // of the key decides, so undefined is written.
    const next = start.copyWith({ picked: undefined, note: undefined });
    expect(next.picked).toBe(coat);
    expect(next.note).toBeUndefined();
    expect(start.copyWith({}).note).toBe('n');
  });
});

/**
 * With no fields `props` is an empty array, so two instances of one kind are equal and the
 * prototype tells the kinds apart.
 */
abstract class Door extends valueState<Record<never, never>>({}) {}
class Shut extends Door {}
class Ajar extends Door {}
/**
 * Extends a class built on `Door`, whose own `props` getter replaces the empty one inherited from
 * the family.
 */
class Open extends valueStateIn(Door)<{ width: number }>({ width: true }) {
  constructor(readonly width: number) {
    super();
  }
}

describe('valueStateIn', () => {
  it('keeps every member an instance of the family', () => {
    expect([new Shut(), new Ajar(), new Open(3)].every((state) => state instanceof Door)).toBe(
      true,
    );
  });

  it.each<[string, Door, Door, boolean]>([
    ['two of a field-less kind', new Shut(), new Shut(), true],
    ['two field-less kinds', new Shut(), new Ajar(), false],
    ['a member with equal fields', new Open(3), new Open(3), true],
    ['a member with other fields', new Open(3), new Open(4), false],
    ['a member with fields and a field-less one', new Open(3), new Shut(), false],
    ['a copy with a changed field', new Open(3).copyWith({ width: 4 }), new Open(4), true],
  ])('compares %s: equal %p', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
