// Helpers for the demo's own tests: a running demo and requests against it over loopback.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemo, type DemoAddresses, type RunningDemo, type StartOptions } from './server';

export const INSTALLATION = '29_demo-android-id';

/**
 * Registers hooks, so call it at the top of a file or in a `describe`, not inside a test. It
 * returns a getter because the demo exists only once `beforeAll` has run.
 */
export function useDemo(options: StartOptions = {}): () => RunningDemo {
  let running: RunningDemo | undefined;
  beforeAll(async () => {
    running = await startDemo(options);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await fetch(`${running!.controlsUrl}reset`, { method: 'POST' });
  });
  return () => running!;
}

export interface Call {
  status: number;
  headers: Headers;
  body: unknown;
}

export async function call(
  url: string,
  init: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Call> {
  // A caller's headers replace the defaults, but the cookie and content type set below replace the
  // caller's in turn.
  const headers: Record<string, string> = {
    iks_pkey: '29',
    installationId: INSTALLATION,
    ...init.headers,
  };
  if (init.token) headers.cookie = `qonauth=${init.token}`;
  // Only undefined means no body; null is sent as the JSON text `null`.
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
    redirect: 'manual',
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    // An empty answer becomes null, and any text that parses as JSON is decoded whatever its
    // content type.
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // An HTML page or an image stays text.
  }
  return { status: response.status, headers: response.headers, body };
}

/** Signs in the way the web view does: the page's button, then the completion address. */
export async function signIn(demo: Pick<DemoAddresses, 'loginUrl' | 'origin'>): Promise<string> {
  const page = await (await fetch(demo.loginUrl)).text();
  const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
  if (!action) throw new Error('login page without its form');
  // The redirect isn't followed, because the token is read from its `location` header.
  const approve = await fetch(new URL(action, demo.origin), { method: 'POST', redirect: 'manual' });
  const location = approve.headers.get('location') ?? '';
  const token = /complete\?token=([0-9a-f]+)/.exec(location)?.[1];
  if (!token) throw new Error(`no completion address: ${location}`);
  return token;
}

/**
 * Null or absent `Errors` give an empty list, but a body without `meta` throws.
 */
export const envelopeCodes = (body: unknown): string[] =>
  ((body as { meta: { Errors: { Code: string }[] } }).meta.Errors ?? []).map((e) => e.Code);

export const envelopeReasons = (body: unknown): string[] =>
  (body as { meta: { Errors: { Reasons: string[] }[] } }).meta.Errors.flatMap((e) => e.Reasons);
