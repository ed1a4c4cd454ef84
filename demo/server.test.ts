/*
 * Exercises the demo in two ways: mounted as middleware on a real Node server, and called directly
 * with Request objects. The first shows that the demo and a host app can share one origin, the
 * second needs no open port. Each test creates its own demo.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { addressesOf, createDemoMiddleware } from './server';
import { call, signIn } from './test-client';

describe('the middleware form', () => {
  it('serves the demo mounts on the host server and hands everything else on', async () => {
    const middleware = createDemoMiddleware();
    // The callback stands in for the host app: a body of "app" proves that the middleware passed
    // the request on.
    const server = createServer((req, res) =>
      middleware(req, res, () => {
        res.statusCode = 200;
        res.end('app');
      }),
    );
    // The port is chosen by the system and is known only once listening has begun, so the address
    // is read after this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const demo = addressesOf(origin);
      expect(await (await fetch(`${origin}/index.html`)).text()).toBe('app');
      const token = await signIn(demo);
      const profile = await call(`${demo.apiUrl}v1.0/profile`, { token });
      expect(profile.status).toBe(200);
      expect((await call(`${demo.controlsUrl}log`)).status).toBe(200);
      expect(await (await fetch(`${origin}/firm/personvern`)).text()).toContain('<h1>');
    } finally {
      // Connections kept alive by fetch would hold up close, so they are ended first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('answers through the Fetch-API form as well', async () => {
    const { demo } = createDemoMiddleware();
    const answer = await demo.fetch(
      new Request('http://demo.test/api/v1.0/DoZedavozovi/MunicipalCodes'),
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveLength(3);
  });

  it.each([
    ['/firm/personvern', 'Personvernerklæring'],
    ['/firm/priser/husholdning', 'Priser husholdning'],
    ['/firm/priser/naering', 'Priser næring'],
    ['/firm/kart', 'Kart'],
  ])("serves the page %s of the firm's web site", async (path, title) => {
    const { demo } = createDemoMiddleware();
    const answer = await demo.fetch(new Request(`http://demo.test${path}`));
    expect(answer.status).toBe(200);
    // Anchored at the start only, so a charset may follow the type.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  it("answers the app's reachability probe of the API address without a sign-in", async () => {
    const { demo } = createDemoMiddleware();
    // The address must answer with and without its final slash.
    for (const path of ['/api', '/api/']) {
      const answer = await demo.fetch(new Request(`http://demo.test${path}`, { method: 'HEAD' }));
      expect(answer.status).toBe(204);
    }
  });
});
