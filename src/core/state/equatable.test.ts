/*
 * Runs `valueEquals` over pairs of small value types, each row giving two values and the expected
 * answer. One type holds plain numbers, the other an array of value types and a plain object, so
 * both the recursion and the fallback to identity are reached.
 */
import { valueEquals, type Equatable } from './equatable';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

class Tagged implements Equatable {
  constructor(
    readonly name: string,
    readonly points: Point[],
    readonly owner: object,
  ) {}
  get props() {
    return [this.name, this.points, this.owner];
  }
}

/**
 * Its `props` match those of its parent; the differing prototype alone makes the two unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  // Shared between rows so that this field is identical; a fresh `{ id: 1 }` would make them
  // unequal.
  const owner = { id: 1 };
  it.each([
    ['equal value fields', new Point(1, 2), new Point(1, 2), true],
    ['a differing field', new Point(1, 2), new Point(1, 3), false],
    ['another class with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    [
      'nested value types and arrays',
      new Tagged('a', [new Point(1, 2)], owner),
      new Tagged('a', [new Point(1, 2)], owner),
      true,
    ],
    [
      'arrays of different length',
      new Tagged('a', [new Point(1, 2)], owner),
      new Tagged('a', [], owner),
      false,
    ],
    [
      'a plain object field with equal contents (identity)',
      new Tagged('a', [], { id: 1 }),
      new Tagged('a', [], { id: 1 }),
      false,
    ],
    ['NaN fields', new Point(Number.NaN, 0), new Point(Number.NaN, 0), true],
    ['value against undefined', new Point(1, 2), undefined, false],
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
