import { FormatFailure } from '../../domain/base/failure';

/** Marks a body that holds nothing: no bytes at all. The JSON literal null is a present body. */
export const absentBody: unique symbol = Symbol('absent body');
export type DecodedBody = unknown;

/** Decodes a JSON text; an unparseable text is a `FormatFailure`, never a programming error. */
export function decodeJsonBody(text: string | null | undefined): DecodedBody | typeof absentBody {
  if (text === null || text === undefined || text.length === 0) return absentBody;
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    // The runtime's message quotes short bodies; an answer's text never enters a message.
    throw new FormatFailure(`The body of ${text.length} characters is not JSON`);
  }
  return value;
}

/** The text of a body as a transport handed it over. */
export function bodyText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return new TextDecoder().decode(data);
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(data));
  // A transport that decoded JSON on its own hands over the value; write it back as text.
  return JSON.stringify(data);
}
