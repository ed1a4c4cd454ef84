/*
 * Tests loading the app's layout from use case down to HTTP against a local test server. Each test
 * programs an answer for one path, runs the use case with or without the cache, and checks the
 * mapped items, the error result or the number of requests the server saw. Reusing one set of
 * clients within a test stands for repeated loads that share a cache, while new clients start with
 * nothing stored. Logging is replaced where a test counts log lines or reports.
 */
import { describe, expect, it } from 'vitest';
import { createTestClients, type TestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { closedPortUrl } from '../../../test/kit/test-server';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Result } from '../../domain/base/result';
import { AppDesignerItemType } from '../../domain/model/app-designer/app-designer-item-type';
import { AppDesignerKeyExtension } from '../../domain/model/app-designer/app-designer-key-extension';
import { GetAppDesignerConfigUseCase } from '../../domain/usecase/app-designer/get-app-designer-config-use-case';
import { AppDesignerServiceImpl } from '../service/app-designer/app-designer-service-impl';
import { AppDesignerRepositoryImpl } from './app-designer-repository-impl';

const server = useTestServer();

/**
 * The tenant must come from the same config that the service below is given, or the programmed
 * answer would not match the requested path.
 */
const path = `/api/tenants/${AppBaseConfig.bry.tenantId}/applications/MOBILE/config/items`;

/**
 * Builds a new repository and service on each call, so a stored answer must carry over by way of
 * the clients passed in.
 */
const useCase = (clients: TestClients) =>
  new GetAppDesignerConfigUseCase(
    new AppDesignerRepositoryImpl(new AppDesignerServiceImpl(clients.cmsClient, AppBaseConfig.bry)),
  );

/**
 * The phone is the first item and the colour the second; tests rely on this order when they read
 * config[0]. The phone text tells one answer from another.
 */
const layout = (phone: string) => ({
  data: [
    { key: 'ContactUs-Phone', type: 'SimpleText', value: phone },
    { key: 'ContactUs-Color', type: 'Color', value: '#00FF00' },
  ],
});

async function read(clients: TestClients, useCache: boolean) {
  const result = await useCase(clients).call(useCache);
  // Turns a failed result into a thrown error, so that tests of the success path need not unwrap
  // it; tests of failures call the use case directly.
  if (result.kind === 'left') throw new Error(result.value.toString());
  return result.value;
}

describe('AppDesignerRepositoryImpl.getAppConfig', () => {
  it('maps the items in order and hands on the status', async () => {
    // 203 is used because a plain 200 could not show that the status was really handed on.
    server.answer('GET', path, { status: 203, body: layout('22 00 00 00') });
    const result = await read(createTestClients(server), false);
    expect(result.responseStatus).toBe(203);
    expect(result.config.map((i) => i.type)).toEqual([
      AppDesignerItemType.simpleText,
      AppDesignerItemType.color,
    ]);
    expect(AppDesignerKeyExtension.key(result.config, 'ContactUs-Phone')?.textValue).toBe(
      '22 00 00 00',
    );
    // The six-digit '#00FF00' gets full opacity in the top byte: ff for alpha, then 00ff00.
    expect(AppDesignerKeyExtension.key(result.config, 'ContactUs-Color')?.colorValue?.value).toBe(
      0xff00ff00,
    );
  });

  it('answers from the stored entry with the cache, and asks the network without it', async () => {
    const clients = createTestClients(server);
    // With max-age=0 the entry is out of date at once, so the cached read below proves that the
    // entry is used whatever its age. The etag is there for the later request.
    const stored = { 'cache-control': 'max-age=0', etag: '"v1"' };
    server.answer('GET', path, { status: 203, headers: stored, body: layout('1') });
    await read(clients, false);

    server.answer('GET', path, { status: 200, headers: { etag: '"v2"' }, body: layout('2') });
    const cached = await read(clients, true);
    // Still one request, although the server would now give '2'. The body and the status 203 both
    // come from the stored entry.
    expect(server.journal).toHaveLength(1);
    expect(cached.responseStatus).toBe(203);
    expect(cached.config[0]?.textValue).toBe('1');

    const fresh = await read(clients, false);
    expect(server.journal).toHaveLength(2);
    // The request without the cache still offers the stored etag. The server answers 200 with a
    // new body instead of 304, so the new body and status win.
    expect(server.journal[1]?.header('if-none-match')).toBe('"v1"');
    expect(fresh.config[0]?.textValue).toBe('2');
    expect(fresh.responseStatus).toBe(200);
  });

  // Asking for the cache is a preference, not a condition: with nothing stored, the one request
  // goes out and both items arrive.
  it('asks the network with the cache when nothing is stored', async () => {
    server.answer('GET', path, { body: layout('1') });
    expect((await read(createTestClients(server), true)).config).toHaveLength(2);
    expect(server.journal).toHaveLength(1);
  });

  // The cases go from a missing list to a fault deep inside one item. In the last one the cell's
  // key 'B' matches no declared column, as the collection has just 'A'.
  it.each([
    ['no "data"', {}],
    ['"data" that is an object', { data: {} }],
    ['no body at all', undefined],
    ['an item of the wrong shape', { data: [{ key: 5 }] }],
    ['a text value of the wrong JSON type', { data: [{ key: 'k', type: 'Html', value: 1 }] }],
    [
      'a cell whose key names no column',
      {
        data: [
          {
            key: 'T',
            type: 'Collection',
            collection_item_types: [{ name: 'A', type: 'SimpleText' }],
            value: [[{ key: 'B', value: 'x' }]],
          },
        ],
      },
    ],
  ])('fails with errParsing on %s', async (_case, body) => {
    const { reports } = installTestLogging();
    server.answer('GET', path, { body });
    const result = await useCase(createTestClients(server)).call(false);
    // For a successful result the left side gives false, which is not the expected code, so the
    // check fails as it should.
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
    expect(reports).toHaveLength(1);
  });

  // A bad colour is treated more mildly than the wrong shapes above: the item stays with a null
  // colour, and the others remain usable.
  it('keeps the answer when a colour does not parse: that colour is absent, logged once', async () => {
    const { lines, reports } = installTestLogging();
    server.answer('GET', path, {
      body: {
        data: [
          { key: 'Primary-Color', type: 'Color', value: 'red' },
          ...layout('51 00 00 00').data,
        ],
      },
    });
    const clients = createTestClients(server);
    // Loading twice without the cache parses the same bad colour twice, yet one error line and no
    // report are expected over both loads.
    for (let load = 0; load < 2; load++) {
      const result = await read(clients, false);
      expect(AppDesignerKeyExtension.key(result.config, 'Primary-Color')?.colorValue).toBeNull();
      expect(AppDesignerKeyExtension.key(result.config, 'ContactUs-Phone')?.textValue).toBe(
        '51 00 00 00',
      );
    }
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  // The first three bodies are strings and fail as JSON; the last is valid JSON that fails when it
  // is mapped. Neither kind may stay in the cache.
  it.each<[string, string | object]>([
    ['cut in half', '{"data": [{"key": "ContactUs-Phone", "type": "Simp'],
    ['an HTML error page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
    ['empty', ''],
    ['a value of the wrong type', { data: [{ key: 'k', type: 'Html', value: 1 }] }],
  ])(
    'keeps no layout answer that cannot be read (%s): the next start asks again',
    async (_, body) => {
      installTestLogging();
      const clients = createTestClients(server);
      server.answer('GET', path, { body });
      // Nothing is stored yet, so this call goes to the network in spite of the cache and fails on
      // the body.
      expect((await useCase(clients).call(true)).kind).toBe('left');
      server.answer('GET', path, { body: layout('51 00 00 00') });
      const next = await read(clients, true);
      expect(AppDesignerKeyExtension.key(next.config, 'ContactUs-Phone')?.textValue).toBe(
        '51 00 00 00',
      );
      // The second call also allowed the cache. A second request shows that the unreadable answer
      // was not stored; had it been, the count would be 1 and the failure would repeat at each
      // start.
      expect(server.journal).toHaveLength(2);
    },
  );

  it('fails with the client codes on transport failures', async () => {
    const { reports } = installTestLogging();
    server.answer('GET', path, { status: 403, body: {} });
    const refused = await useCase(createTestClients(server)).call(false);
    expect(refused.kind === 'left' && refused.value.resultCode).toBe(Result.forbidden);

    // The new clients have no stored layout, so even with the cache allowed the closed port is
    // reached and reported as no connection.
    const offline = await useCase(createTestClients(null, { baseUrl: await closedPortUrl() })).call(
      true,
    );
    expect(offline.kind === 'left' && offline.value.resultCode).toBe(Result.errNoConnection);
    // The log was installed once for both calls, so of the two failures one is reported.
    expect(reports).toHaveLength(1);
  });
});
