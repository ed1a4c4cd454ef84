// Value semantics shared by records, enumerations and the wire model: deep equality, a hash that
// agrees with it, deep freezing of copied lists and the text form of any value.

import { WireTypeError } from './failure';

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueObject(v: object): v is ValueObject {
  return typeof (v as Partial<ValueObject>).equals === 'function';
}

function isPlainObject(v: object): v is { [key: string]: unknown } {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x9e3779b1) + 0x7f4a7c15) >>> 0;
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return hashString(Object.is(v, -0) ? '0' : String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    case 'object': {
      if (Array.isArray(v))
        return v.reduce<number>((h, item) => combineHash(h, deepHash(item)), 17);
      if (isValueObject(v)) return v.hashCode();
      if (v instanceof Uint8Array) return v.reduce((h, byte) => combineHash(h, byte), 19);
      if (isPlainObject(v)) {
        // Key order does not take part in equality, so it must not take part in the hash.
        let sum = 0;
        for (const [k, item] of Object.entries(v)) {
          sum = (sum + combineHash(hashString(k), deepHash(item))) >>> 0;
        }
        return sum;
      }
      return 23;
    }
    default:
      return 29;
  }
}

/**
 * How deeply lists and plain objects may nest in a value. Values come from outside (a layout
 * answer can hold any JSON); deeper ones are refused before any recursion could exhaust the stack.
 */
export const MAX_NESTING = 64;

/** The type error of a value nested deeper than `MAX_NESTING`. */
export function tooDeep(): never {
  throw new WireTypeError(`A value nested deeper than ${MAX_NESTING} levels`);
}

function copyAt(v: unknown, depth: number): unknown {
  if (v === null || typeof v !== 'object' || Object.isFrozen(v)) return v;
  if (Array.isArray(v)) {
    if (depth > MAX_NESTING) tooDeep();
    const copy = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) copy[i] = copyAt(v[i], depth + 1);
    return Object.freeze(copy);
  }
  if (isPlainObject(v)) {
    if (depth > MAX_NESTING) tooDeep();
    const copy: { [key: string]: unknown } = {};
    for (const [k, item] of Object.entries(v)) {
      // Defined, not assigned: a key "__proto__" from outside must stay a key.
      Object.defineProperty(copy, k, { value: copyAt(item, depth + 1), enumerable: true });
    }
    return Object.freeze(copy);
  }
  return v;
}

/**
 * Copies lists and plain objects (recursively) and freezes the copies; other objects, and lists
 * or objects already frozen, pass as they are. Nesting deeper than `MAX_NESTING` is a type error.
 */
export function frozenCopy<T>(v: T): T {
  return copyAt(v, 1) as T;
}

/** The text form of a value as the records print it: null for absence, texts unquoted. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (typeof v === 'object' && isPlainObject(v)) {
    return `{${Object.entries(v)
      .map(([k, item]) => `${k}: ${textOf(item)}`)
      .join(', ')}}`;
  }
  return String(v);
}
