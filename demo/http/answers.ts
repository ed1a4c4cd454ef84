import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const VALIDATION_ERROR = 'api.general.request_validation_error';
export const TOO_EARLY_ERROR = 'api.general.too_early_error';
export const NOT_FOUND_ERROR = 'api.general.not_found_error';
export const UNAUTHORIZED_ERROR = 'api.general.unauthorized_error';
export const SERVER_ERROR = 'api.general.server_error';
/** The demo's own code for a body past its limit. */
export const PAYLOAD_TOO_LARGE_ERROR = 'api.general.payload_too_large_error';

export function errorEnvelope(code: string, reasons: readonly string[]) {
  return {
    meta: { has_errors: true, Errors: [{ Code: code, Reasons: [...reasons] }] },
    data: null,
  };
}

/** The code that a refusal of this status carries when nobody names one. */
export function defaultCodeFor(status: number): string {
  if (status === 400 || status === 422) return VALIDATION_ERROR;
  if (status === 401) return UNAUTHORIZED_ERROR;
  if (status === 404) return NOT_FOUND_ERROR;
  if (status === 413) return PAYLOAD_TOO_LARGE_ERROR;
  if (status === 425) return TOO_EARLY_ERROR;
  return SERVER_ERROR;
}

// Seeds may hold "{{origin}}" in any text (image and icon addresses); it becomes the origin that
// the request reached, so one seed serves any port and the dev server's proxy alike.
export function withOrigin(text: string, origin: string): string {
  return text.includes('{{origin}}') ? text.replaceAll('{{origin}}', origin) : text;
}

export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

export function jsonText(c: Context, value: unknown): string {
  return withOrigin(JSON.stringify(value), originOf(c));
}

export function json(
  c: Context,
  value: unknown,
  status: ContentfulStatusCode = 200,
  headers: Record<string, string> = {},
): Response {
  return c.body(jsonText(c, value), status, {
    'content-type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function refuse(
  c: Context,
  status: ContentfulStatusCode,
  reasons: readonly string[],
  code = defaultCodeFor(status),
): Response {
  c.set('refusal', reasons);
  return c.body(JSON.stringify(errorEnvelope(code, reasons)), status, {
    'content-type': 'application/json; charset=utf-8',
  });
}

export const notFound = (c: Context, what: string) => refuse(c, 404, [`${what} not found`]);

export function noContent(c: Context): Response {
  return c.body(null, 204);
}
