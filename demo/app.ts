// The demo backend as one Hono app: platform API under /api/, content backend under /cms/,
// test controls under /__demo/.
import { Hono } from 'hono';
import { getPath } from 'hono/utils/url';
import { DemoState } from './state';
import { Faults } from './http/faults';
import { maskBody, maskHeaders, maskUrl, RequestLog } from './http/request-log';
import { errorEnvelope, defaultCodeFor, notFound } from './http/answers';
import type { DemoEnv } from './http/context';
import { platformRoutes } from './routes/platform';
import { cmsRoutes } from './routes/cms';
import { API_MOUNT, loginRoutes } from './routes/login';
import { controlRoutes } from './routes/controls';

export const CMS_MOUNT = '/cms';
export const CONTROL_MOUNT = '/__demo';

export interface DemoOptions {
  /** Decoded seed JSON (the format of the README); none gives the default seed. */
  seed?: unknown;
  /** Receives one line per refused request; none keeps the demo quiet. */
  logLine?: (line: string) => void;
}

export interface Demo {
  readonly app: Hono<DemoEnv>;
  readonly state: DemoState;
  readonly log: RequestLog;
  readonly faults: Faults;
  /** The Fetch-API form of the demo, for servers that speak Request and Response. */
  fetch(request: Request): Response | Promise<Response>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function loggedBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (/^multipart\//i.test(type)) {
    const bytes = await request.clone().arrayBuffer();
    return `[multipart body, ${bytes.byteLength} bytes]`;
  }
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return maskBody(JSON.parse(text));
  } catch {
    return text.length > 2000 ? `${text.slice(0, 2000)}…` : text;
  }
}

export function createDemo(options: DemoOptions = {}): Demo {
  const state = new DemoState(options.seed);
  const log = new RequestLog();
  const faults = new Faults();
  const logLine = options.logLine ?? (() => {});

  // Addresses built by joining a base that ends in "/" with a path that begins with one reach
  // the demo with "//"; the platform reads them as one slash.
  const app = new Hono<DemoEnv>({ getPath: (req) => getPath(req).replace(/\/{2,}/g, '/') });

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith(CONTROL_MOUNT)) return next();
    const started = performance.now();
    const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
    const requestBody = hasBody ? await loggedBody(c.req.raw) : null;
    await next();
    const refusal = c.get('refusal');
    const fault = c.get('fault');
    log.add({
      time: new Date().toISOString(),
      method: c.req.method,
      url: maskUrl(url),
      requestHeaders: maskHeaders(c.req.raw.headers),
      requestBody,
      status: c.res.status,
      responseHeaders: maskHeaders(c.res.headers),
      ...(refusal ? { refusal } : {}),
      ...(fault ? { fault } : {}),
      ms: Math.round((performance.now() - started) * 100) / 100,
    });
    if (refusal) {
      logLine(`${c.res.status} ${c.req.method} ${maskUrl(url)}: ${refusal.join('; ')}`);
    }
  });

  app.use('*', async (c, next) => {
    const path = getPath(c.req.raw).replace(/\/{2,}/g, '/');
    if (path.startsWith(CONTROL_MOUNT)) return next();
    const rule = faults.take(c.req.method, path);
    if (!rule) return next();
    if (rule.fault === 'reset') {
      c.set('fault', 'reset');
      c.env?.incoming?.socket.destroy();
      return new Response(null, { status: 500 });
    }
    if (rule.fault === 'delay') {
      c.set('fault', `delay ${rule.delayMs} ms`);
      await sleep(rule.delayMs);
      if (rule.status === null) return next();
    }
    const status = rule.status ?? 500;
    const reasons = ['injected failure'];
    c.set('fault', c.get('fault') ?? `status ${status}`);
    c.set('refusal', reasons);
    return c.body(
      JSON.stringify(errorEnvelope(rule.code ?? defaultCodeFor(status), reasons)),
      status as 500,
      {
        'content-type': 'application/json; charset=utf-8',
      },
    );
  });

  app.route(API_MOUNT, loginRoutes(state));
  app.route(API_MOUNT, platformRoutes(state));
  app.route(CMS_MOUNT, cmsRoutes(state));
  app.route(CONTROL_MOUNT, controlRoutes(state, faults, log));

  app.notFound((c) => notFound(c, `${c.req.method} ${new URL(c.req.url).pathname}`));
  app.onError((error, c) => {
    logLine(`500 ${c.req.method} ${new URL(c.req.url).pathname}: ${String(error)}`);
    c.set('refusal', ['internal error of the demo']);
    return c.body(
      JSON.stringify(errorEnvelope(defaultCodeFor(500), ['internal error of the demo'])),
      500,
      {
        'content-type': 'application/json; charset=utf-8',
      },
    );
  });

  return { app, state, log, faults, fetch: (request) => app.fetch(request) };
}
