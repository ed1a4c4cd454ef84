import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import type { JsonObject } from '../../utils/json';
import { lazySchema, readDateText, readWholeAnswer, Wire } from '../wire';

export { lazySchema, readWholeAnswer };

// Building blocks of the content backend's form readers and writers. An optional key reads a
// missing key and null alike; a present value must have the stated JSON type, nothing is coerced.

export type { JsonObject };

export const optString = z.string().nullish();
export const optBoolean = z.boolean().nullish();
export const optInt = Wire.int.nullish();
export const optStrings = z.array(z.string()).nullish();
/** A nested object or a list of them is checked by its own reader. */
export const optNested = z.unknown().optional();
export const optNestedList = z.array(z.unknown()).nullish();

/** The absent value of a read field. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

/**
 * An ISO-8601 text as a date-time. A text of another form is a `FormatFailure`: unlike a value of
 * the wrong JSON type, it reaches the caller as an unknown failure rather than a parsing one.
 */
export function readDateTime(text: string | null | undefined, field: string): DateTime | null {
  return readDateText(text, field);
}

/** A nested object through its reader; null and a missing key are absent. */
export function readNested<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === null || value === undefined ? null : reader(value);
}

/** A list of nested objects through the element reader, order kept. */
export function readNestedList<T>(
  values: readonly unknown[] | null | undefined,
  reader: (json: unknown) => T,
): T[] | null {
  return values === null || values === undefined ? null : values.map((v) => reader(v));
}

/** The object without the keys whose value is null, key order kept. */
export function withoutNulls(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) if (value !== null) out[key] = value;
  return out;
}
