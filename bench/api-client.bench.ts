// One GET through the whole client against a bare node:http request, and a cache hit against a miss.
import http from 'node:http';
import axios from 'axios';
import { afterAll, bench, describe } from 'vitest';
import { createTestClients } from '../test/kit/clients';
import { startTestServer } from '../test/kit/test-server';
import { createNodeHttpTransport } from '../src/data/provider/transport/node-http-transport';

const server = await startTestServer();
const body = {
  Result: { Id: 1, Name: 'Storgata 1', Items: Array.from({ length: 20 }, (_, i) => ({ N: i })) },
};
server.answer('GET', '/v1.0/miss', { body });
server.answer('GET', '/v1.0/hit', { body, headers: { 'cache-control': 'max-age=3600' } });
const { apiClient } = createTestClients(server);
await apiClient.get('v1.0/hit', (b) => b);
const agent = new http.Agent({ keepAlive: true });
// axios alone over the same transport: what the library costs before any of our own steps.
const bareAxios = axios.create({
  baseURL: server.url,
  adapter: createNodeHttpTransport(),
  responseType: 'text',
  transformResponse: [],
});

// The journal would grow with every request; a benchmark does not read it.
setInterval(() => server.journal.splice(0), 200).unref();
afterAll(() => server.close());

function bareGet(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${server.url}${path}`, { agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
  });
}

describe('GET through the whole stack', () => {
  // Longer runs: loopback timings on a shared machine vary from run to run.
  bench(
    'bare node:http GET with JSON.parse (baseline)',
    () => bareGet('v1.0/miss').then(() => undefined),
    { time: 2000 },
  );
  bench(
    'axios alone over the same transport',
    () => bareAxios.get('v1.0/miss').then(() => undefined),
    { time: 2000 },
  );
  bench(
    'ApiClient GET, cache miss',
    () => apiClient.get('v1.0/miss', (b) => b).then(() => undefined),
    { time: 2000 },
  );
});

describe('response cache', () => {
  bench(
    'ApiClient GET, cache miss',
    () => apiClient.get('v1.0/miss', (b) => b).then(() => undefined),
    { time: 2000 },
  );
  bench(
    'ApiClient GET, cache hit',
    () => apiClient.get('v1.0/hit', (b) => b).then(() => undefined),
    { time: 2000 },
  );
});
