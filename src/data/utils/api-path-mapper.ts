import { Color } from '../../domain/base/color';
import { FormatFailure } from '../../domain/base/failure';
import { parseIntStrict, tryParseIntStrict } from '../../domain/base/numbers';
import { TimeOfDay } from '../../domain/base/time-of-day';

/** Placeholders whose values are secrets: paths print with them masked. */
export const secretPathParams: readonly string[] = Object.freeze(['shareCodeParam']);

const maskedForm = '***';
const maskedPaths = new Map<string, string>();
const maskedPathsCapacity = 64;

// Control characters of C0, DEL and C1.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

function decodedOrSelf(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function isDotOrEmpty(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/** One path segment made from outside input, percent-encoded; refuses values that could move the path. */
function encodeSegment(key: string, value: string): string {
  const decoded = decodedOrSelf(value);
  if (isDotOrEmpty(value) || isDotOrEmpty(decoded)) {
    throw new FormatFailure(`The value of {${key}} is not a path segment`);
  }
  if (controlCharacters.test(value) || controlCharacters.test(decoded)) {
    throw new FormatFailure(`The value of {${key}} holds control characters`);
  }
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be written as UTF-8.
    throw new FormatFailure(`The value of {${key}} is not valid text`);
  }
}

function rememberMasked(path: string, masked: string): void {
  if (path === masked) return;
  maskedPaths.delete(path);
  maskedPaths.set(path, masked);
  if (maskedPaths.size > maskedPathsCapacity) {
    const oldest = maskedPaths.keys().next().value;
    if (oldest !== undefined) maskedPaths.delete(oldest);
  }
}

function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

export type PathParams = ReadonlyMap<string, string> | { readonly [key: string]: string };

export const ApiPathMapper = {
  /**
   * Fills the first "{key}" of each entry, in the entries' order, with the value encoded as one
   * path segment. Throws a `FormatFailure` for a value that is empty, "." or ".." (also encoded) or
   * holds control characters, so that nothing is sent.
   */
  withPathParams(template: string, values: PathParams): string {
    const entries = values instanceof Map ? [...values.entries()] : Object.entries(values);
    let path = template;
    let masked = template;
    for (const [key, value] of entries) {
      const placeholder = `{${key}}`;
      const segment = encodeSegment(key, value);
      path = replaceFirst(path, placeholder, segment);
      masked = replaceFirst(
        masked,
        placeholder,
        secretPathParams.includes(key) ? maskedForm : segment,
      );
    }
    rememberMasked(path, masked);
    return path;
  },

  /** The path as log lines may show it: segments filled from secret placeholders are masked. */
  maskPath(path: string): string {
    return maskedPaths.get(path) ?? path;
  },

  /** "#RRGGBB" to an opaque colour: every "#" becomes "FF" and the text is read as 0xAARRGGBB. */
  toColor(text: string): Color {
    return new Color(parseIntStrict(text.replaceAll('#', 'FF'), 16));
  },

  /** "HH:mm"; a part that is not a number counts as 0. A text without ":" is a RangeError. */
  parseTimeOfDay(text: string): TimeOfDay {
    const parts = text.split(':');
    if (parts.length < 2) throw new RangeError(`No minute part in time of day: ${text}`);
    const hour = tryParseIntStrict(parts[0]!) ?? 0;
    const minute = tryParseIntStrict(parts[1]!) ?? 0;
    return new TimeOfDay({ hour, minute });
  },
};
