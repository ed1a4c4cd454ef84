import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';
import type { DemoState } from '../state';
import { violations, type Check } from './body-check';
import { refuse } from './answers';

export type DemoEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: {
    refusal: readonly string[];
    fault: string;
    /** The request body as read within its limit (null for none). */
    body: Uint8Array | null | 'too large';
  };
};

export type DemoContext = Context<DemoEnv>;

function isJsonType(contentType: string | undefined): boolean {
  return /^application\/json\b/i.test(contentType ?? '');
}

/** The decoded JSON body, or the refusal to answer with. */
export async function readBody(
  c: DemoContext,
  check: Check,
): Promise<{ body: unknown } | { refusal: Response }> {
  const raw = await c.req.text();
  if (raw.trim() === '') return { refusal: refuse(c, 400, ['body: missing']) };
  if (!isJsonType(c.req.header('content-type'))) {
    return { refusal: refuse(c, 400, ['content-type: expected application/json']) };
  }
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return { refusal: refuse(c, 400, ['body: not JSON']) };
  }
  const found = violations(check, body);
  if (found.length > 0) return { refusal: refuse(c, 400, found) };
  return { body };
}

/** Requests that carry nothing: a body is a drift of the writer. */
export async function refuseBody(c: DemoContext): Promise<Response | null> {
  const raw = await c.req.text();
  return raw.trim() === '' ? null : refuse(c, 400, ['body: expected none']);
}

export function tokenFromCookie(cookie: string | undefined): string | null {
  if (!cookie) return null;
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'qonauth') return rest.join('=');
  }
  return null;
}

/** User endpoints: the login cookie must hold a token that this run issued. */
export function requireUser(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const token = tokenFromCookie(c.req.header('cookie'));
    if (token === null) return refuse(c, 401, ['login cookie "qonauth" missing']);
    if (!state.tokens.has(token)) return refuse(c, 401, ['login token unknown or expired']);
    await next();
    if (state.renewRemaining > 0) {
      state.renewRemaining -= 1;
      c.header('X-New-Access-Token', state.issueToken());
    }
  };
}
