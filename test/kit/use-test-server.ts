// Kept apart from test-server.ts so that importers outside a test file (the benches) need no vitest hooks.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from './test-server';

/**
 * One test server for the enclosing file or describe block: started before its tests, reset
 * before each, closed after all. The handle is usable at once and forwards to the started server.
 */
export function useTestServer(options: { https?: boolean } = {}): TestServer {
  let started: TestServer | undefined;
  const current = (): TestServer => {
    if (started === undefined) throw new Error('The test server runs only within tests and hooks');
    return started;
  };

  beforeAll(async () => {
    started = await startTestServer(options);
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  beforeEach(() => current().reset());

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get certificate() {
      return current().certificate;
    },
    get journal() {
      return current().journal;
    },
    answer: (method, rawPath, reply) => current().answer(method, rawPath, reply),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
