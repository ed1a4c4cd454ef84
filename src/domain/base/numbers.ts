import { FormatFailure } from './failure';

const decimal = /^[+-]?[0-9]+$/;
const hexadecimal = /^[+-]?[0-9a-fA-F]+$/;
const literal = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

function safe(value: bigint, source: string): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new FormatFailure(`Integer out of range: ${source}`);
  }
  return Number(value);
}

/** A whole number in base 10 or 16; no blanks, no trailing text, no silent loss of precision. */
export function parseIntStrict(text: string, radix: 10 | 16 = 10): number {
  const form = radix === 10 ? decimal : hexadecimal;
  if (!form.test(text)) throw new FormatFailure(`Invalid radix-${radix} number: ${text}`);
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = BigInt(radix === 16 ? `0x${digits}` : digits);
  return safe(negative ? -magnitude : magnitude, text);
}

/** An integer literal: decimal digits, or hexadecimal after "0x", with an optional sign. */
export function parseIntLiteral(text: string): number {
  const m = literal.exec(text);
  if (!m) throw new FormatFailure(`Invalid number: ${text}`);
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3] ?? '');
  return safe(m[1] === '-' ? -magnitude : magnitude, text);
}

export function tryParseIntStrict(text: string, radix: 10 | 16 = 10): number | null {
  try {
    return parseIntStrict(text, radix);
  } catch {
    return null;
  }
}
