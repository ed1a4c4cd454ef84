import { z } from 'zod';
import type { DateTime } from '../../domain/base/date-time';
import { FormatFailure, WireTypeError } from '../../domain/base/failure';
import { parseIsoDate } from './iso-date';
import { isJsonObject, type JsonObject } from '../utils/json';

// Building blocks of the JSON readers and writers. Optional keys read a missing key and null alike
// as null; every present value must have the stated JSON type, nothing is coerced.

type Schema<T> = z.ZodType<T, unknown>;

/** Any JSON number, truncated toward zero; beyond 2^53 it could not be held exactly, so it fails. */
const int: Schema<number> = z.number().transform((n, ctx) => {
  const value = Math.trunc(n) + 0;
  if (Number.isSafeInteger(value)) return value;
  ctx.issues.push({ code: 'custom', message: 'Not a safe integer', input: n });
  return z.NEVER;
});

/** A JSON number that must be a whole number (a safe integer). */
const wholeInt: Schema<number> = z.number().int();

const decimal: Schema<number> = z.number();

/** An ISO-8601 text; one that does not parse fails the read like a value of the wrong type. */
const date: Schema<DateTime> = z.string().transform((text, ctx) => {
  const value = parseIsoDate(text);
  if (value === null) {
    // The text itself stays out of the message: it reaches log lines and crash reports.
    ctx.issues.push({ code: 'custom', message: 'Not an ISO-8601 date', input: null });
    return z.NEVER;
  }
  return value;
});

function optional<T>(schema: Schema<T>): Schema<T | null> {
  return schema.nullish().transform((value) => value ?? null);
}

/** A JSON array of objects, each read by the element schema, order kept. */
function list<T>(element: Schema<T>): Schema<readonly T[]> {
  return z.array(element);
}

export const Wire = {
  int,
  wholeInt,
  decimal,
  date,
  string: z.string() as Schema<string>,
  boolean: z.boolean() as Schema<boolean>,
  optional,
  list,
  optInt: optional(int),
  optDecimal: optional(decimal),
  optString: optional(z.string()),
  optBoolean: optional(z.boolean()),
  optDate: optional(date),
};

/**
 * A record's schema, built at its first use and kept: the data layer is evaluated at start, while
 * most of its readers run later or never.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

/** A date as the writers put it: ISO-8601 extended form, or null. */
export function writeDate(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String();
}

/** An inner record through its own writer, or null. */
export function writeInner<T extends { toJson(): JsonObject }>(value: T | null): JsonObject | null {
  return value === null ? null : value.toJson();
}

/** A list of inner records through their writer, or null. */
export function writeList<T extends { toJson(): JsonObject }>(
  values: readonly T[] | null,
): JsonObject[] | null {
  return values === null ? null : values.map((value) => value.toJson());
}

export type { JsonObject };

// Hand-written readers for the hot lists (zod's object walk costs several times JSON.parse there).
// Same rules as the zod blocks above; a failure is a type error that names the key, never the value.
// Each takes the value and its key: the caller reads `o.Key` itself, a fast, fixed-name access.

// Local bindings of the helpers called once per value.
const isObject = isJsonObject;
const quickDate = parseIsoDate;

function wrongType(key: string, expected: string): never {
  throw new WireTypeError(`"${key}" is not ${expected}`);
}

/** The JSON object a record is read from; anything else is a type error. */
export function objectOf(json: unknown, what: string): JsonObject {
  if (!isObject(json)) throw new WireTypeError(`${what} is not a JSON object`);
  return json;
}

function toInt(value: number, key: string): number {
  const n = Math.trunc(value) + 0;
  return Number.isSafeInteger(n) ? n : wrongType(key, 'a safe integer');
}

function dateOf(text: string, key: string): DateTime {
  return quickDate(text) ?? wrongType(key, 'an ISO-8601 date');
}

export const Read = {
  string(v: unknown, key: string): string {
    return typeof v === 'string' ? v : wrongType(key, 'a text');
  },
  optString(v: unknown, key: string): string | null {
    if (typeof v === 'string') return v;
    return v === null || v === undefined ? null : wrongType(key, 'a text');
  },
  boolean(v: unknown, key: string): boolean {
    return typeof v === 'boolean' ? v : wrongType(key, 'a boolean');
  },
  optBoolean(v: unknown, key: string): boolean | null {
    if (typeof v === 'boolean') return v;
    return v === null || v === undefined ? null : wrongType(key, 'a boolean');
  },
  /** Any JSON number, truncated toward zero. */
  int(v: unknown, key: string): number {
    return typeof v === 'number' ? toInt(v, key) : wrongType(key, 'a number');
  },
  optInt(v: unknown, key: string): number | null {
    if (typeof v === 'number') return toInt(v, key);
    return v === null || v === undefined ? null : wrongType(key, 'a number');
  },
  /** A JSON number without a fraction. */
  wholeInt(v: unknown, key: string): number {
    return Number.isSafeInteger(v) ? (v as number) : wrongType(key, 'a safe integer');
  },
  optWholeInt(v: unknown, key: string): number | null {
    if (v === null || v === undefined) return null;
    return Number.isSafeInteger(v) ? (v as number) : wrongType(key, 'a safe integer');
  },
  optDecimal(v: unknown, key: string): number | null {
    if (typeof v === 'number') return v;
    return v === null || v === undefined ? null : wrongType(key, 'a number');
  },
  date(v: unknown, key: string): DateTime {
    return typeof v === 'string' ? dateOf(v, key) : wrongType(key, 'a text');
  },
  optDate(v: unknown, key: string): DateTime | null {
    if (typeof v === 'string') return dateOf(v, key);
    return v === null || v === undefined ? null : wrongType(key, 'a text');
  },
  /** A JSON array whose elements are objects, each read in order; frozen, so records keep it. */
  list<T>(v: unknown, key: string, reader: (json: JsonObject) => T): readonly T[] {
    return Array.isArray(v) ? readElements(v, key, reader) : wrongType(key, 'a list');
  },
  optList<T>(v: unknown, key: string, reader: (json: JsonObject) => T): readonly T[] | null {
    if (Array.isArray(v)) return readElements(v, key, reader);
    return v === null || v === undefined ? null : wrongType(key, 'a list');
  },
  /** A JSON array of whole numbers. */
  wholeInts(v: unknown, key: string): readonly number[] {
    if (!Array.isArray(v)) return wrongType(key, 'a list');
    for (const n of v) if (!Number.isSafeInteger(n)) wrongType(key, 'a list of safe integers');
    return Object.freeze(v.slice() as number[]);
  },
};

function readElements<T>(
  values: readonly unknown[],
  key: string,
  reader: (json: JsonObject) => T,
): readonly T[] {
  const out = new Array<T>(values.length);
  for (let i = 0; i < values.length; i++) {
    const element = values[i];
    if (!isObject(element)) wrongType(`${key}[${i}]`, 'a JSON object');
    out[i] = reader(element);
  }
  return Object.freeze(out);
}

// A malformed date must not hide a value of the wrong JSON type anywhere in the same answer.
// While a whole answer is read, the first date failure is held back and raised only when the
// read has found no type error.
let heldBack: { failure: FormatFailure | null } | null = null;

/**
 * Runs the read of a whole answer: a date failure met on the way is raised after it, unless the
 * read fails with something else first. A nested call joins the answer's read that is running.
 */
export function readWholeAnswer<T>(read: () => T): T {
  if (heldBack !== null) return read();
  const scope: { failure: FormatFailure | null } = { failure: null };
  heldBack = scope;
  try {
    const value = read();
    if (scope.failure !== null) throw scope.failure;
    return value;
  } finally {
    heldBack = null;
  }
}

/**
 * A date text of the content backend. One that does not parse is a format failure, not a type
 * error; its message names the field, never the text, which would reach logs and crash reports.
 */
export function readDateText(text: string | null | undefined, field: string): DateTime | null {
  if (text === null || text === undefined) return null;
  const value = parseIsoDate(text);
  if (value !== null) return value;
  const failure = new FormatFailure(`${field} is not an ISO-8601 date`);
  if (heldBack === null) throw failure;
  heldBack.failure ??= failure;
  return null;
}
