/*
 * Exercises record through small classes built on it, covering what a record promises its users:
 * equality by value, frozen contents, a printed form, copying with changes, and checks on what the
 * constructor is given. The point helper patches one shared set of fields, so each case shows only
 * what differs. The later cases use single-field records to pass in arbitrary nested data.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { record } from './record';

interface PointFields {
  x: number;
  label: string | null;
  tags: readonly string[];
  when: DateTime | null;
  token: string | null;
}

class Point extends record<PointFields>('Point', ['x', 'label', 'tags', 'when', 'token'], {
  secret: ['token'],
}) {}

/**
 * Shares the type name and fields of Point on purpose, so the equality case below proves that
 * neither is enough to make two records equal.
 */
class Other extends record<PointFields>('Point', ['x', 'label', 'tags', 'when', 'token']) {}

const base: PointFields = { x: 1, label: 'a', tags: ['p', 'q'], when: null, token: null };
const point = (patch: Partial<PointFields> = {}) => new Point({ ...base, ...patch });

describe('record', () => {
  it.each([
    ['same fields', point(), point(), true],
    ['lists element by element', point({ tags: ['p', 'q'] }), point({ tags: ['p', 'q'] }), true],
    ['list order counts', point({ tags: ['q', 'p'] }), point(), false],
    [
      'dates by value',
      point({ when: DateTime.utc(2024, 5, 1) }),
      point({ when: DateTime.utc(2024, 5, 1) }),
      true,
    ],
    [
      'local and UTC differ',
      point({ when: DateTime.local(2024, 5, 1) }),
      point({ when: DateTime.utc(2024, 5, 1) }),
      false,
    ],
    ['null against a value', point({ label: null }), point(), false],
    ['another record type with the same fields', new Other(base), point(), false],
  ])('equality: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal records must hash alike. Unequal ones are not compared, since different values may
    // share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is frozen, and copies and freezes its lists', () => {
    const tags = ['p'];
    const p = point({ tags });
    // Changing the caller's array after construction shows that the record holds its own copy.
    tags.push('changed');
    expect(p.tags).toEqual(['p']);
    expect(Object.isFrozen(p)).toBe(true);
    expect(Object.isFrozen(p.tags)).toBe(true);
    expect(() => ((p as { x: number }).x = 2)).toThrow(TypeError);
  });

  it('keeps a "__proto__" key of data from outside as a key', () => {
    class Bag extends record<{ value: unknown }>('Bag', ['value']) {}
    // JSON.parse creates an own key called __proto__, whereas an object literal written that way
    // would set the prototype. A copy made by plain assignment would lose the key and change the
    // prototype.
    const value: unknown = JSON.parse('{"__proto__": {"a": 1}, "b": 2}');
    const bag = new Bag({ value });
    expect(Object.keys(bag.value as object)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(bag.value)).toBe(Object.prototype);
    expect(bag.equals(new Bag({ value: JSON.parse('{"__proto__": {"a": 1}, "b": 2}') }))).toBe(
      true,
    );
    // Guards against a comparison that overlooks the unusual key and sees only b.
    expect(bag.equals(new Bag({ value: { b: 2 } }))).toBe(false);
  });

  // A secret field is masked only when it holds a value; a null token still prints as null, so a
  // reader can tell that it is absent.
  it.each([
    [point(), 'Point(x: 1, label: a, tags: [p, q], when: null, token: null)'],
    [
      point({ label: null, tags: [], token: 'secret' }),
      'Point(x: 1, label: null, tags: [], when: null, token: ***)',
    ],
  ])('prints %s', (p, text) => {
    expect(p.toString()).toBe(text);
    expect(`${p}`).toBe(text);
  });

  it('copyWith tells a field left out from one set to null', () => {
    const p = point();
    const kept = p.copyWith({ x: 2 });
    expect(kept).toBeInstanceOf(Point);
    expect([kept.x, kept.label]).toEqual([2, 'a']);
    expect(p.copyWith({ label: null }).label).toBeNull();
    // Undefined counts as left out, so null is the one way to clear a field.
    expect(p.copyWith({ label: undefined }).label).toBe('a');
  });

  it('refuses a missing field and an unknown one', () => {
    // The casts get past the compiler to reach the runtime check. Undefined counts as missing
    // here, while null is an accepted value for label.
    expect(() => new Point({ ...base, label: undefined } as unknown as PointFields)).toThrow(
      /label is missing/,
    );
    expect(() => new Point({ ...base, extra: 1 } as unknown as PointFields)).toThrow(
      /unknown field extra/,
    );
  });

  it.each([
    ['lists', (v: unknown) => [v]],
    ['objects', (v: unknown) => ({ v })],
  ])('copies %s nested 64 deep and refuses one level more with a type error', (_case, wrap) => {
    // Wraps the text once per level, so a depth of 64 is the deepest value accepted and 65 the
    // first refused.
    const nested = (depth: number) => {
      let value: unknown = 'x';
      for (let i = 0; i < depth; i++) value = wrap(value);
      return value;
    };
    class Holder extends record<{ value: unknown }>('Holder', ['value']) {}
    expect(Object.isFrozen(new Holder({ value: nested(64) }).value)).toBe(true);
    // The depth of 5000 checks that very deep data meets the same limit and error as 65, not a
    // stack overflow, which would be a RangeError.
    for (const depth of [65, 5_000]) {
      expect(() => new Holder({ value: nested(depth) })).toThrow(TypeError);
      expect(() => new Holder({ value: nested(depth) })).toThrow(/nested deeper than 64/);
    }
  });
});
