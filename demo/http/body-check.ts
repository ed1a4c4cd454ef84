// Checks a decoded JSON body against its wire format: every key present with its JSON type, no
// other key. Violations are collected as readable lines, so one answer lists every drift at once.

export type Check = (value: unknown, path: string, out: string[]) => void;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function expect(label: string, test: (value: unknown) => boolean): Check {
  return (value, path, out) => {
    if (!test(value)) out.push(`${path}: expected ${label}, got ${kindOf(value)}`);
  };
}

export const text = expect('text', (v) => typeof v === 'string');
export const integer = expect('integer', (v) => typeof v === 'number' && Number.isInteger(v));
export const bool = expect('true/false', (v) => typeof v === 'boolean');
export const isNull = expect('null', (v) => v === null);

export function nullable(check: Check): Check {
  return (value, path, out) => {
    if (value !== null) check(value, path, out);
  };
}

export function oneOf(...allowed: readonly (string | boolean)[]): Check {
  return (value, path, out) => {
    if (!allowed.includes(value as string | boolean)) {
      out.push(`${path}: expected one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`);
    }
  };
}

// The extended ISO-8601 form that the app's writers produce.
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/;
export const dateTime = expect(
  'ISO-8601 date-time text',
  (v) => typeof v === 'string' && isoDateTime.test(v),
);

export function listOf(check: Check): Check {
  return (value, path, out) => {
    if (!Array.isArray(value)) {
      out.push(`${path}: expected array, got ${kindOf(value)}`);
      return;
    }
    value.forEach((item, i) => check(item, `${path}[${i}]`, out));
  };
}

/**
 * An object with `required` keys (always present, null only where the check allows it) and
 * `optional` keys (left out when absent, never null).
 */
export function record(
  required: Record<string, Check>,
  optional: Record<string, Check> = {},
): Check {
  return (value, path, out) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      out.push(`${path || 'body'}: expected object, got ${kindOf(value)}`);
      return;
    }
    const obj = value as Record<string, unknown>;
    const at = (key: string) => (path ? `${path}.${key}` : key);
    for (const [key, check] of Object.entries(required)) {
      if (!Object.hasOwn(obj, key)) out.push(`${at(key)}: missing`);
      else check(obj[key], at(key), out);
    }
    for (const [key, check] of Object.entries(optional)) {
      if (Object.hasOwn(obj, key)) check(obj[key], at(key), out);
    }
    for (const key of Object.keys(obj)) {
      if (!Object.hasOwn(required, key) && !Object.hasOwn(optional, key)) {
        out.push(`${at(key)}: unexpected key`);
      }
    }
  };
}

export function violations(check: Check, body: unknown): string[] {
  const out: string[] = [];
  check(body, '', out);
  return out;
}
