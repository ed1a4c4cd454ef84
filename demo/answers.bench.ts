// The demo's answers over loopback against a bare node:http server that sends a fixed JSON body:
// the demo must stay far below 5 ms per answer so browser tests measure the app.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, bench, describe } from 'vitest';
import { startDemo } from './server';
import { TENANT_ID } from './seed/default-seed';

const demo = await startDemo();
/**
 * Keep-alive lets requests reuse open connections, so the timings leave out most TCP handshakes.
 */
const agent = new http.Agent({ keepAlive: true });
/**
 * The token is cut out of the redirect's Location header, which stays readable because `redirect:
 * 'manual'` keeps fetch from following it. The `!` marks check nothing at run time: without a
 * token in the header, the index on null throws and no bench starts.
 */
const token = await (async () => {
  const page = await fetch(`${demo.apiUrl}login/approve`, { method: 'POST', redirect: 'manual' });
  return /token=([0-9a-f]+)/.exec(page.headers.get('location') ?? '')![1]!;
})();
/**
 * Serialised once, so the baseline spends no time on building JSON.
 */
const fixed = JSON.stringify({
  Result: Array.from({ length: 50 }, (_, i) => ({ Id: i, Name: `Gate ${i}` })),
});
const bare = http.createServer((_req, res) => {
  res.setHeader('content-type', 'application/json');
  res.end(fixed);
});
// Port 0 lets the system pick a free port, so the address can be read only once listen has called
// back.
await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
const bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;

// The request log keeps its last entries only; clearing it keeps the runs alike.
setInterval(() => demo.demo.log.clear(), 200).unref();
afterAll(async () => {
  await demo.close();
  bare.close();
});

/**
 * Resolves when the whole answer has arrived, not at its headers. The bare server gets the same
 * cookie and installation headers as the demo, which keeps the two sides comparable.
 */
function request(url: string, method = 'GET', body?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        agent,
        headers: {
          cookie: `qonauth=${token}`,
          installationId: '29_bench',
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
      },
      (res) => {
        // Unread data would hold the response paused: 'end' would not fire, and the connection
        // would not return to the agent.
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const subscription = JSON.stringify({
  MunicipalNo: '1101',
  MatrikkelAdresse: '10/84',
  Active: true,
  AlertDaysBefore: 1,
  AlertTime: '18:00',
  InstallationId: '29_bench',
  PropertyId: null,
  StreetAddressId: 10106,
  FractionIdBlacklist: [6],
  CadastralAddress: '10/84',
  StreetAddress: null,
  BuildingId: null,
});

describe('one answer over loopback', () => {
  bench('bare node:http, fixed JSON (baseline)', () => request(bareUrl));
  bench('demo: access data', () => request(`${demo.apiUrl}v1.0/access`));
  bench('demo: pickup calendar', () =>
    request(
      `${demo.apiUrl}v1.0/DoZedavozovi?matrikkelAdresse=10/84&municipalNo=1101&streetAddressId=10106`,
    ),
  );
  bench('demo: app layout', () =>
    request(`${demo.cmsUrl}api/tenants/${TENANT_ID}/applications/MOBILE/config/items`),
  );
  bench('demo: reminder upsert', () =>
    request(`${demo.apiUrl}v1.0/DoZedavozovi/Subscribe`, 'POST', subscription),
  );
});
