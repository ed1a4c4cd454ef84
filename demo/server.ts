// Serving the demo: a listening server (port 0 for tests) and a Node middleware form that a
// development server can mount, so app and demo share one origin.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer, getRequestListener } from '@hono/node-server';
import { CMS_MOUNT, CONTROL_MOUNT, createDemo, type Demo, type DemoOptions } from './app';
import { API_MOUNT } from './routes/login';
import { SITE_MOUNT } from './routes/site';
import { TENANT_ID, TENANT_NUMBER } from './seed/default-seed';

export interface DemoAddresses {
  origin: string;
  /** The API address of the demo build: the origin plus "/api/". */
  apiUrl: string;
  cmsUrl: string;
  loginUrl: string;
  developerLoginUrl: string;
  /** The firm's web site: the pages that the demo builds link to. */
  siteUrl: string;
  controlsUrl: string;
}

export function addressesOf(origin: string): DemoAddresses {
  const apiUrl = `${origin}${API_MOUNT}/`;
  return {
    origin,
    apiUrl,
    cmsUrl: `${origin}${CMS_MOUNT}/`,
    loginUrl: `${apiUrl}Privacy/Custom?ikspkey=${TENANT_NUMBER}`,
    developerLoginUrl: `${apiUrl}login/dev?ikspkey=${TENANT_NUMBER}`,
    siteUrl: `${origin}${SITE_MOUNT}/`,
    controlsUrl: `${origin}${CONTROL_MOUNT}/`,
  };
}

export { TENANT_ID };

export interface RunningDemo extends DemoAddresses {
  demo: Demo;
  close(): Promise<void>;
}

export interface StartOptions extends DemoOptions {
  port?: number;
  /** 127.0.0.1 unless told otherwise: a local development server. */
  host?: string;
}

export async function startDemo(options: StartOptions = {}): Promise<RunningDemo> {
  const demo = createDemo(options);
  const host = options.host ?? '127.0.0.1';
  const server = createAdaptorServer({ fetch: demo.app.fetch, hostname: host });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    ...addressesOf(`http://${shownHost}:${port}`),
    demo,
    close: () =>
      new Promise<void>((resolve, reject) => {
        demo.state.uploads.clear();
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export type NodeMiddleware = (
  req: IncomingMessage,
  res: ServerResponse,
  next: (error?: unknown) => void,
) => void;

/** Serves the demo's mounts and hands every other request to `next`. */
export function createDemoMiddleware(options: DemoOptions = {}): NodeMiddleware & { demo: Demo } {
  const demo = createDemo(options);
  const listener = getRequestListener(demo.app.fetch);
  const mounts = [`${API_MOUNT}/`, `${CMS_MOUNT}/`, `${SITE_MOUNT}/`, `${CONTROL_MOUNT}/`];
  const middleware = (
    req: IncomingMessage,
    res: ServerResponse,
    next: (error?: unknown) => void,
  ) => {
    const url = req.url ?? '/';
    if (!mounts.some((m) => url.startsWith(m))) return next();
    listener(req, res).catch(next);
  };
  return Object.assign(middleware, { demo });
}
