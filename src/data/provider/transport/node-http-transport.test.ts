/*
 * Exercises the client over sockets to local test servers: a plain one, one with HTTPS, and a
 * listener whose connects stall. Each failure is followed through to the response code of the
 * ApiException and to the domain result mapped from it. The servers are started once and shared by
 * all tests, so a test programs its answers before it calls. The time-out tests separate the limit
 * on connecting from the client's limit on the whole answer.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestClients } from '../../../../test/kit/clients';
import {
  closedPortUrl,
  startStalledListener,
  startTestServer,
  type StalledListener,
  type TestServer,
} from '../../../../test/kit/test-server';
import { ApiException } from '../../../domain/base/api-exception';
import { Result } from '../../../domain/base/result';
import { ApiErrorMapper } from '../../../domain/mapper/error-mappers';
import type { ApiClientProvider } from '../api-client-provider';

const identity = (body: unknown) => body;

/**
 * A FormData body is what makes the call an upload, which has the longer time limit in the table
 * below.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['x']), 'x.png');
  return form;
}

let server: TestServer;
let secure: TestServer;
let stalled: StalledListener;

// The three start in parallel, and the tests begin once all are listening.
beforeAll(async () => {
  [server, secure, stalled] = await Promise.all([
    startTestServer(),
    startTestServer({ https: true }),
    startStalledListener(),
  ]);
});
afterAll(() => Promise.all([server.close(), secure.close(), stalled.close()]));

/**
 * Returns both codes, so that a test checks the client's number and its domain mapping together.
 * The final throw stands outside the try, so an unexpected success is not caught as if it were the
 * failure.
 */
async function codeOf(
  call: Promise<unknown>,
): Promise<{ responseCode: number | null; result: Result }> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    const exception = error as ApiException;
    return {
      responseCode: exception.responseCode,
      result: ApiErrorMapper.toApiError(exception).resultCode,
    };
  }
  throw new Error('the call succeeded');
}

describe('transport failures', () => {
  // The refused connect is neither a time-out nor a certificate error, so it falls to the general
  // kind and is reported as no connection.
  it('a closed port is code 6', async () => {
    const { apiClient } = createTestClients(null, { baseUrl: await closedPortUrl() });
    expect(await codeOf(apiClient.get('x', identity))).toEqual({
      responseCode: 6,
      result: Result.errNoConnection,
    });
  });

  it('a socket destroyed before the answer is code 6', async () => {
    server.answer('GET', '/reset', { destroy: true });
    const { apiClient } = createTestClients(server);
    expect(await codeOf(apiClient.get('reset', identity))).toEqual({
      responseCode: 6,
      result: Result.errNoConnection,
    });
  });

  it('a connect that does not complete in time is code 4', async () => {
    // The limit is cut from the default 20 s to 150 ms to keep the test short.
    const { apiClient } = createTestClients(null, {
      baseUrl: stalled.url,
      transport: { connectTimeoutMs: 150 },
    });
    const outcome = codeOf(apiClient.get('x', identity));
    expect(await outcome).toEqual({ responseCode: 4, result: Result.errIO });
  });

  it('a slow answer past the connect time-out still arrives', async () => {
    // The answer takes 600 ms, four times the connect limit. It arrives because the connect timer
    // is cleared as soon as the socket connects.
    server.answer('GET', '/slow', { delayMs: 600, body: { late: true } });
    const { apiClient } = createTestClients(server, { transport: { connectTimeoutMs: 150 } });
    expect(await apiClient.get('slow', identity)).toEqual({ late: true });
  });

  // The limits are 30 s for an ordinary call and 120 s for one that uploads a form; both come from
  // the client, as the transport switches axios's own time-out off.
  it.each<[string, number, (client: ApiClientProvider) => Promise<unknown>]>([
    ['an answer', 30_000, (client) => client.get('stall', identity)],
    ['an upload', 120_000, (client) => client.post('stall', identity, { data: photoForm() })],
  ])('%s that does not come within %i ms is code 4, a connection failure', async (_, ms, send) => {
    // Faking just these two functions lets the minutes pass at once, while the socket traffic goes
    // on for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The journal must be empty at this point, because the wait below takes one entry as the
      // sign that this request has arrived.
      server.reset();
      server.answer('GET', '/stall', { delayMs: 500_000, body: {} });
      server.answer('POST', '/stall', { delayMs: 500_000, body: {} });
      const { apiClient } = createTestClients(server);
      let outcome: unknown = 'pending';
      const done = codeOf(send(apiClient)).then((code) => (outcome = code));
      // The clock may move only after the request has reached the server. Moved earlier, it could
      // pass the 20 s connect limit and give code 4 for the wrong reason.
      await vi.waitFor(() => expect(server.journal).toHaveLength(1), { timeout: 2000 });
      // Checks both sides of the limit: at least 29.9 s have passed with the call still pending,
      // and 200 ms more take it past 30 s.
      await vi.advanceTimersByTimeAsync(ms - 100);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(200);
      await done;
      expect(outcome).toEqual({ responseCode: 4, result: Result.errIO });
    } finally {
      // Runs on failure too, since fake timers left in place would stall the tests that follow.
      vi.useRealTimers();
    }
  });

  it('a self-signed certificate is code 11', async () => {
    // No certificate is passed as trusted, so the TLS handshake fails before a request is sent.
    const { apiClient } = createTestClients(secure);
    expect(await codeOf(apiClient.get('x', identity))).toEqual({
      responseCode: 11,
      result: Result.badCertificate,
    });
  });

  it('a trusted certificate answers', async () => {
    secure.answer('GET', '/ok', { body: [1] });
    const { apiClient } = createTestClients(secure, { transport: { ca: secure.certificate } });
    expect(await apiClient.get('ok', identity)).toEqual([1]);
  });

  // getUri is a separate entry point of the client, so the mapping is checked there as well.
  it('getUri maps transport failures like every call', async () => {
    const { cmsClient } = createTestClients(null, { baseUrl: await closedPortUrl() });
    expect(await codeOf(cmsClient.getUri('x', 'forceCache'))).toEqual({
      responseCode: 6,
      result: Result.errNoConnection,
    });
  });
});
