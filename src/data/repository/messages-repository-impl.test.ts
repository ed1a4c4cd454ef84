/*
 * Drives the messages repository over its service and a test API client against a test server, so
 * that paths, encoding and JSON mapping are checked together. A test registers its answers before
 * it calls, then looks at the mapped result or at the journal of requests. Where a failure is
 * expected, a use case wraps the call and returns it as a left value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inboxMessageJson } from '../../../test/kit/access-fixtures';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { isLeft } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { GetMessagesUseCase } from '../../domain/usecase/messages/get-messages-use-case';
import { MarkMessageAsReadUseCase } from '../../domain/usecase/messages/mark-message-as-read-use-case';
import { MessagesServiceImpl } from '../service/messages/messages-service-impl';
import { MessagesRepositoryImpl } from './messages-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

const repository = () =>
  new MessagesRepositoryImpl(new MessagesServiceImpl(createTestClients(server).apiClient));

describe('MessagesRepositoryImpl', () => {
  it('reads the inbox in the order received', async () => {
    server.answer('GET', '/v1.0/messages', {
      body: [
        inboxMessageJson({ Id: 'b', Read: true }),
        inboxMessageJson({ Id: 'a', Action: null }),
      ],
    });
    const messages = await repository().getMessages();
    // 'OpenCalendar' and the false of 'a' come from the fixture's defaults, as those elements do
    // not override them. The ids stay b, a, so nothing sorts the inbox.
    expect(messages.map((m) => [m.id, m.read, m.action])).toEqual([
      ['b', true, 'OpenCalendar'],
      ['a', false, null],
    ]);
    expect(messages[0]!.date.toIso8601String()).toBe('2024-03-01T08:00:00.000');
  });

  it('reads a JSON null inbox as empty', async () => {
    // The body is the text null with an explicit JSON content type: valid JSON that holds no list.
    server.answer('GET', '/v1.0/messages', {
      body: 'null',
      headers: { 'content-type': 'application/json' },
    });
    expect(await repository().getMessages()).toEqual([]);
  });

  // One bad element is enough to lose the whole inbox; no shortened list is returned.
  it.each([
    ['an element without "Read"', [inboxMessageJson({ Read: undefined })]],
    ['"Created" as a number', [inboxMessageJson({ Created: 5 })]],
  ])('fails the whole inbox as errParsing on %s', async (_, body) => {
    server.answer('GET', '/v1.0/messages', { body });
    const result = await new GetMessagesUseCase(repository()).call();
    // On a right value this expression is false, so an unexpected success fails the comparison.
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });

  it('marks one message, and all, with bodiless PUTs', async () => {
    server.answer('PUT', '/v1.0/messages/42', { status: 204 });
    server.answer('PUT', '/v1.0/messages/markallasread', { body: {} });
    await repository().markMessageAsRead('42');
    await repository().markAllMessagesAsRead();
    expect(server.journal.map((e) => [e.method, e.rawPath, e.body.length])).toEqual([
      ['PUT', '/v1.0/messages/42', 0],
      ['PUT', '/v1.0/messages/markallasread', 0],
    ]);
  });

  // A bare slash would split the id into two path segments, so "/" has to become %2F and the space
  // %20.
  it.each([['encodes an id as one path segment', 'a/b c', '/v1.0/messages/a%2Fb%20c']])(
    '%s',
    async (_, id, path) => {
      server.answer('PUT', path, { status: 204 });
      await repository().markMessageAsRead(id);
      expect(server.journal[0]!.rawPath).toBe(path);
    },
  );

  // As a path segment ".." means the parent path, and an empty id leaves no segment at all, so
  // neither can address a message.
  it.each(['..', ''])('refuses the id %j without a request', async (id) => {
    const result = await new MarkMessageAsReadUseCase(repository()).call(id);
    expect(isLeft(result)).toBe(true);
    expect(server.journal).toHaveLength(0);
  });
});
