import { z } from 'zod';
import { DateTime } from '../../domain/base/date-time';
import type { JsonObject } from '../utils/json';

// Building blocks of the JSON readers and writers. Optional keys read a missing key and null alike
// as null; every present value must have the stated JSON type, nothing is coerced.

type Schema<T> = z.ZodType<T, unknown>;

/** Any JSON number, truncated toward zero. */
const int: Schema<number> = z.number().transform((n) => Math.trunc(n) + 0);

/** A JSON number that must be a whole number. */
const wholeInt: Schema<number> = z.number().int();

const decimal: Schema<number> = z.number();

/** An ISO-8601 text; one that does not parse fails the read like a value of the wrong type. */
const date: Schema<DateTime> = z.string().transform((text, ctx) => {
  const value = DateTime.tryParse(text);
  if (value === null) {
    ctx.issues.push({ code: 'custom', message: 'Not an ISO-8601 date', input: text });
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
