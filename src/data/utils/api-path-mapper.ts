import { Color } from '../../domain/base/color';
import { FormatFailure } from '../../domain/base/failure';
import { parseIntStrict, tryParseIntStrict } from '../../domain/base/numbers';
import { TimeOfDay } from '../../domain/base/time-of-day';

/** Placeholders whose values are secrets: paths print with them masked. */
export const secretPathParams: readonly string[] = Object.freeze(['shareCodeParam']);

const maskedForm = '***';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface SecretPattern {
  pattern: RegExp;
  /** For each captured part of the template: whether it is a secret segment. */
  secret: readonly boolean[];
}

/**
 * The pattern of a template with secret placeholders: the template's own text, each placeholder
 * standing for one path segment, every part captured. Null when nothing in it is secret.
 */
function secretPattern(template: string): SecretPattern | null {
  const parts = template.split(/(\{[^{}/?#]*\})/);
  const secret = parts.map(
    (part, i) => i % 2 === 1 && secretPathParams.includes(part.slice(1, -1)),
  );
  if (!secret.includes(true)) return null;
  const source = parts
    .map((part, i) => (i % 2 === 0 ? `(${escapeRegExp(part)})` : '([^/?#]*)'))
    .join('');
  // Anywhere in the text (a full address too), ending where the path ends or goes on.
  return { pattern: new RegExp(`${source}(?=[/?#]|$)`, 'g'), secret };
}

/**
 * The patterns of the templates with secret placeholders that have been filled so far. Keyed by
 * template, so it holds no more than the code's own templates, whatever the values.
 */
const secretPatterns = new Map<string, SecretPattern>();

function rememberTemplate(template: string): void {
  if (secretPatterns.has(template)) return;
  const pattern = secretPattern(template);
  if (pattern) secretPatterns.set(template, pattern);
}

function maskWith({ pattern, secret }: SecretPattern, text: string): string {
  pattern.lastIndex = 0;
  return text.replace(pattern, (...args: unknown[]) =>
    secret.map((isSecret, i) => (isSecret ? maskedForm : String(args[i + 1] ?? ''))).join(''),
  );
}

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
    for (const [key, value] of entries) {
      path = replaceFirst(path, `{${key}}`, encodeSegment(key, value));
    }
    rememberTemplate(template);
    return path;
  },

  /**
   * The path as log lines may show it: the segments in the places of secret placeholders of the
   * templates in use are masked, by the template's pattern, however many such paths exist.
   */
  maskPath(path: string): string {
    let masked = path;
    for (const pattern of secretPatterns.values()) masked = maskWith(pattern, masked);
    return masked;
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
