// The demo backend as one Hono app: platform API under /api/, content backend under /cms/,
// the firm's web site under /firm/, test controls under /__demo/.
import { Hono } from 'hono';
import { getPath } from 'hono/utils/url';
import { DemoState } from './state';
import { Faults } from './http/faults';
import { loggedBody, maskHeaders, maskUrl, RequestLog } from './http/request-log';
import { errorEnvelope, defaultCodeFor, PAYLOAD_TOO_LARGE_ERROR, refuse } from './http/answers';
import { bodyLimitFor, readLimited } from './http/body-limit';
import { printable } from './http/printable';
import type { DemoEnv } from './http/context';
import { platformRoutes } from './routes/platform';
import { cmsRoutes } from './routes/cms';
import { API_MOUNT, loginRoutes } from './routes/login';
import { controlRoutes } from './routes/controls';
import { SITE_MOUNT, siteRoutes } from './routes/site';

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

// Addresses built by joining a base that ends in "/" with a path that begins with one reach
// the demo with "//"; the platform reads them as one slash.
const pathOf = (request: Request) => getPath(request).replace(/\/{2,}/g, '/');

export function createDemo(options: DemoOptions = {}): Demo {
  const state = new DemoState(options.seed);
  const log = new RequestLog();
  const faults = new Faults();
  const sink = options.logLine ?? (() => {});
  const logLine = (line: string) => sink(printable(line));

  const app = new Hono<DemoEnv>({ getPath: pathOf });

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith(CONTROL_MOUNT)) return next();
    const started = performance.now();
    await next();
    const refusal = c.get('refusal');
    const fault = c.get('fault');
    const body = c.get('body');
    log.add({
      time: new Date().toISOString(),
      method: c.req.method,
      url: maskUrl(url),
      requestHeaders: maskHeaders(c.req.raw.headers),
      requestBody:
        body === 'too large'
          ? '[body past the limit, not read]'
          : loggedBody(body ?? null, c.req.header('content-type') ?? ''),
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

  // Every body is read here, within its limit, before anyone looks at it.
  app.use('*', async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
    const limit = bodyLimitFor(c.req.method, pathOf(c.req.raw));
    const read = await readLimited(c.req.raw, limit, {
      discardRest: c.env?.incoming !== undefined,
    });
    if (read === 'too large') {
      c.set('body', 'too large');
      return refuse(c, 413, [`body: larger than ${limit} bytes`], PAYLOAD_TOO_LARGE_ERROR);
    }
    c.set('body', read.bytes);
    if (read.bytes !== null) c.req.raw = new Request(c.req.raw, { body: read.bytes });
    return next();
  });

  app.use('*', async (c, next) => {
    const path = pathOf(c.req.raw);
    if (path.startsWith(CONTROL_MOUNT)) return next();
    const rule = faults.take(c.req.method, path);
    if (!rule) return next();
    if (rule.fault === 'reset') {
      c.set('fault', 'reset');
      c.env?.incoming?.socket.destroy();
      return new Response(null, { status: 500 });
    }
    if (rule.fault === 'cut') {
      // The first half of the real answer, as a broken proxy might pass it on: no validators, so
      // that nothing but its reader can tell it is wrong.
      c.set('fault', 'cut');
      await next();
      const text = await c.res.text();
      // The router carries the earlier answer's headers over into the new one.
      for (const name of ['etag', 'last-modified', 'cache-control', 'content-length']) {
        c.res.headers.delete(name);
      }
      c.res = new Response(text.slice(0, Math.floor(text.length / 2)), { status: c.res.status });
      return;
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

  // The app's reachability probe asks the API's own address; a server that is up answers it.
  // (The router hands a HEAD request to the GET handler.)
  app.on('GET', [API_MOUNT, `${API_MOUNT}/`], (c) => c.body(null, 204));
  app.route(API_MOUNT, loginRoutes(state));
  app.route(API_MOUNT, platformRoutes(state));
  app.route(CMS_MOUNT, cmsRoutes(state));
  app.route(SITE_MOUNT, siteRoutes());
  app.route(CONTROL_MOUNT, controlRoutes(state, faults, log));

  // The path stays out of the answer: it may hold a share code, and the log line names it
  // masked already.
  app.notFound((c) => refuse(c, 404, [`no endpoint for ${c.req.method} on this path`]));
  app.onError((error, c) => {
    logLine(`500 ${c.req.method} ${maskUrl(new URL(c.req.url))}: ${String(error)}`);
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
