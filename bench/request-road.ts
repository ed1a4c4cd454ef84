// One GET through the whole client against axios alone and a bare node:http request, and the
// response cache: a hit against a miss of the same answer.
import http from 'node:http';
import axios from 'axios';
import { createNodeHttpTransport } from '../src/data/provider/transport/node-http-transport';
import { InboxMessageDTO } from '../src/data/model/messages/inbox-message-dto';
import { ListMapper } from '../src/data/utils/list-mapper';
import { createTestClients } from '../test/kit/clients';
import { startTestServer } from '../test/kit/test-server';
import { Bodies } from './kit/bodies';
import { interleave, medianRatio, table } from './kit/interleave';

/**
 * The two goals point in opposite directions: this one is a ceiling for the client's time over
 * axios alone, CACHE_GOAL a floor for a miss over a hit.
 */
export const OWN_STEPS_GOAL = 1.15;
export const CACHE_GOAL = 10;

/**
 * Shared by the miss, the hit and the call that fills the cache, so the two timed sides differ in
 * the answer's source and not in the converter.
 */
const readMessages = (body: unknown) =>
  ListMapper.getDataListMapper(body, InboxMessageDTO.fromJson);

export async function requestRoadTables(): Promise<{ road: string; cache: string }> {
  const server = await startTestServer();
  // The journal would grow with every request; a benchmark does not read it.
  const trim = setInterval(() => server.journal.splice(0), 200);
  try {
    const { apiClient } = createTestClients(server);
    // Keeps connections open between requests, so the baseline does not pay for a new TCP
    // connection each time.
    const agent = new http.Agent({ keepAlive: true });
    // axios alone over the same transport: what the library costs before any of our own steps.
    const bareAxios = axios.create({
      baseURL: server.url,
      adapter: createNodeHttpTransport(),
      responseType: 'text',
      transformResponse: [],
    });
    const bareGet = (path: string) =>
      new Promise<unknown>((resolve, reject) => {
        // The path comes without a leading slash, so server.url has to end in one.
        const req = http.get(`${server.url}${path}`, { agent }, (res) => {
          // Joined before decoding, because a character of several bytes can be split between two
          // chunks.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        });
        req.on('error', reject);
      });

    const small = JSON.stringify({
      Result: {
        Id: 1,
        Name: 'Storgata 1',
        Items: Array.from({ length: 20 }, (_, i) => ({ N: i })),
      },
    });
    // Sent without a cache-control header, unlike the answers for the hits further down.
    server.answer('GET', '/v1.0/road', {
      body: small,
      headers: { 'content-type': 'application/json' },
    });
    const road = await interleave(
      [
        { name: 'bare', run: () => bareGet('v1.0/road') },
        {
          name: 'axios',
          // responseType 'text' and the empty transform list leave the data a string; parsing it
          // here gives this variant the same work as the bare one.
          run: () => bareAxios.get('v1.0/road').then((r) => JSON.parse(r.data as string)),
        },
        { name: 'ours', run: () => apiClient.get('v1.0/road', (b) => b) },
      ],
      { rounds: 21, batchMs: 60 },
    );
    const ms = (name: string) => `${road.medianMs.get(name)!.toFixed(3)} ms`;
    // Measured against axios, not against the bare request, so the last two rows of the table have
    // different bases. A ratio of 1.10 is met, 1.20 is not.
    const ownSteps = medianRatio(road, 'ours', 'axios');
    const roadText = table(
      ['request (GET, 0.3 KB JSON)', 'per request', 'ratio', 'goal'],
      [
        ['bare node:http GET with JSON.parse', ms('bare'), '1', ''],
        [
          'axios alone (its core and Node adapter)',
          ms('axios'),
          `${medianRatio(road, 'axios', 'bare').toFixed(2)} × bare`,
          'reported',
        ],
        [
          'ApiClient GET, cache miss (our steps + axios)',
          ms('ours'),
          `${ownSteps.toFixed(2)} × axios alone`,
          `<= ${OWN_STEPS_GOAL}: ${ownSteps <= OWN_STEPS_GOAL ? 'met' : 'not met'}`,
        ],
      ],
    );

    const rows: string[][] = [];
    for (const [size, bytes] of [
      ['1 KB', 1024],
      ['100 KB', 100 * 1024],
      ['1 MB', 1024 * 1024],
    ] as const) {
      const body = Bodies.messages(bytes);
      // Gives each size its own paths, such as hit-1024 and hit-102400, so a stored answer of one
      // size cannot serve another.
      const slug = String(bytes);
      const json = { 'content-type': 'application/json' };
      server.answer('GET', `/v1.0/miss-${slug}`, { body, headers: json });
      server.answer('GET', `/v1.0/hit-${slug}`, {
        body,
        headers: { ...json, 'cache-control': 'max-age=3600' },
      });
      // Fills the cache before the timing starts; without it the first hit would go to the server.
      // The max-age of an hour is far longer than the measurement.
      await apiClient.get(`v1.0/hit-${slug}`, readMessages);
      // Only the 1 MB body counts as big and gets 11 rounds of 200 ms.
      const big = bytes > 500_000;
      const cache = await interleave(
        [
          { name: 'miss', run: () => apiClient.get(`v1.0/miss-${slug}`, readMessages) },
          { name: 'hit', run: () => apiClient.get(`v1.0/hit-${slug}`, readMessages) },
        ],
        { rounds: big ? 11 : 21, batchMs: big ? 200 : 60 },
      );
      // Miss over hit, so higher is better: 2 ms against 0.1 ms is 20.0 × and meets the goal.
      const ratio = medianRatio(cache, 'miss', 'hit');
      rows.push([
        size,
        `${cache.medianMs.get('miss')!.toFixed(3)} ms`,
        `${cache.medianMs.get('hit')!.toFixed(3)} ms`,
        `${ratio.toFixed(1)} ×`,
        ratio >= CACHE_GOAL ? 'met' : 'not met',
      ]);
    }
    const cacheText = table(
      ['size (inbox messages)', 'miss', 'hit', 'miss / hit', `goal >= ${CACHE_GOAL} ×`],
      rows,
    );
    // Closes the idle keep-alive sockets of the bare requests before the server is closed.
    agent.destroy();
    return { road: roadText, cache: cacheText };
  } finally {
    // Also runs when a measurement throws; an interval left active would keep the process alive.
    clearInterval(trim);
    await server.close();
  }
}
