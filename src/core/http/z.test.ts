/*
 * Runs sample schemas through `safeParse` and checks both sides of its result: the data read, or
 * the path and reason of the first thing wrong. `page` combines the builders, so a failure inside
 * a list or a record has to gather its path on the way out. `tree` covers a schema that contains
 * itself.
 */
import { z } from './z';

const item = z.object({ id: z.string(), note: z.string().optional() });
const page = z.object({
  title: z.string().nullish(),
  count: z.number().transform((value, ctx) => {
    // `addIssue` does not leave the callback: for -1 the next line still returns -2, which is
    // dropped because an issue was raised.
    if (value < 0) ctx.addIssue({ code: 'custom', message: 'below zero' });
    return value * 2;
  }),
  items: z.array(item),
  tags: z.record(z.string(), z.union([z.string(), z.boolean()])).nullish(),
  extra: z.json().optional(),
});

type Tree = { name: string; children: Tree[] };
/**
 * `z.lazy` puts off building until the first read, when `tree` is already assigned.
 */
const tree: z.Schema<Tree> = z.lazy(() => z.object({ name: z.string(), children: z.array(tree) }));

describe('z', () => {
  it('reads the keys of the shape in its order, leaving out other keys and absent optional ones', () => {
    const read = page.safeParse({
      items: [{ id: 'a', other: 1 }],
      count: 2,
      unknownKey: true,
      title: null,
      tags: { sale: true, floor: '2' },
    });
    expect(read).toEqual({
      success: true,
      data: { title: null, count: 4, items: [{ id: 'a' }], tags: { sale: true, floor: '2' } },
    });
    // `toEqual` ignores key order and undefined values, so the keys are checked apart: `title`
    // comes first although the input begins with `items`, and the absent `extra` adds no key.
    expect(Object.keys(read.success ? read.data : {})).toEqual(['title', 'count', 'items', 'tags']);
  });

  it.each([
    [
      'a value of another kind',
      { count: '2', items: [] },
      ['count'],
      'expected number, received string',
    ],
    ['a missing required key', { items: [] }, ['count'], 'expected number, received undefined'],
    [
      'a list element',
      { count: 1, items: [{ id: 'a' }, { id: 3 }] },
      ['items', 1, 'id'],
      'expected string, received number',
    ],
    ['a refusing transform', { count: -1, items: [] }, ['count'], 'below zero'],
    [
      'a value no option fits',
      { count: 1, items: [], tags: { a: 1 } },
      ['tags', 'a'],
      'no kind of value fits, received number',
    ],
    [
      'a value JSON cannot carry',
      { count: 1, items: [], extra: { at: new Date(0) } },
      ['extra'],
      'expected a JSON value, received object',
    ],
    ['a list where an object belongs', [], [], 'expected object, received array'],
    [
      'a non-finite number',
      { count: Infinity, items: [] },
      ['count'],
      'expected number, received non-finite number',
    ],
  ])('names the path and the reason of %s', (_label, json, path, message) => {
    // Exactly one issue is expected, as reading stops at the first failure. For `{ a: 1 }` in
    // `tags`, the union reports an empty path, the record prepends `a` and the object `tags`.
    expect(page.safeParse(json)).toEqual({
      success: false,
      error: { issues: [{ path, message }] },
    });
  });

  it('reads a schema that refers to itself', () => {
    const json = { name: 'a', children: [{ name: 'b', children: [] }] };
    expect(tree.safeParse(json)).toEqual({ success: true, data: json });
    expect(tree.safeParse({ name: 'a', children: [{ name: 1, children: [] }] })).toMatchObject({
      success: false,
      error: { issues: [{ path: ['children', 0, 'name'] }] },
    });
  });
});
