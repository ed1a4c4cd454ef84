/*
 * Runs the API and content clients against a test server and checks what goes out, how an answer
 * reaches the reader and which failure a bad answer ends in. A test first registers the answer for
 * a method and path, then calls a client and looks at the value, the exception or the server's
 * journal of requests. Failures are followed further through ApiErrorMapper or a small use case,
 * down to the result code, the log lines and the reports. A property test near the end sends
 * random statuses and bodies down the same path.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients, type TestClients } from '../../../test/kit/clients';
import { type Reply } from '../../../test/kit/test-server';
import { useTestServer } from '../../../test/kit/use-test-server';
import { ApiException } from '../../domain/base/api-exception';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { ApiError, LoginRefusedError, UnknownError } from '../../domain/base/error-result';
import { Failure, FormatFailure } from '../../domain/base/failure';
import { Result } from '../../domain/base/result';
import { ApiErrorMapper } from '../../domain/mapper/error-mappers';
import { BaseUseCase } from '../../domain/usecase/base-use-case';
import { installTestLogging } from '../../../test/kit/logging';
import { ErrorDTO } from '../model/base/error-dto';
import { emptyResult } from './api-client';

const server = useTestServer();
let clients: TestClients;

// The first header test expects no cookie on its first request, so a token set by one test must
// not carry over into the next.
beforeEach(() => {
  clients = createTestClients(server);
});

/**
 * Gives back what the client hands to its reader, so a test can compare the body itself.
 */
const identity = (body: unknown) => body;

/**
 * Returns the error a call rejects with. The error for a call that succeeds is thrown after the
 * try, so it fails the test instead of passing for the awaited failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

/**
 * Checks the class before the cast, so a test that goes on to read responseCode or causes does so
 * on a real ApiException.
 */
async function apiExceptionOf(call: Promise<unknown>): Promise<ApiException> {
  const error = await failureOf(call);
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('headers', () => {
  const names = (entry: { rawHeaders: [string, string][] }) => entry.rawHeaders.map(([n]) => n);

  it('the main client sends content-type, iks_pkey, one cookie and, once read, installationId', async () => {
    server.answer('GET', '/v1.0/a', { body: {} });
    await clients.apiClient.get('v1.0/a', identity);
    clients.authorizationManager.setAuthorizationToken('tok1');
    // Setting a second token must replace the first: the later request has to carry one cookie
    // with tok2, not two cookies or the old value.
    clients.authorizationManager.setAuthorizationToken('tok2');
    clients.authorizationManager.setInstallationIdHeader('29_android-id');
    await clients.apiClient.get('v1.0/a', identity);

    // Reading the journal by position needs it to be empty when the test starts; the first entry
    // was sent before any token or installation id was set.
    const [before, after] = server.journal;
    expect(before!.header('content-type')).toBe('application/json');
    expect(before!.header('iks_pkey')).toBe('29');
    expect(before!.header('cookie')).toBeUndefined();
    expect(before!.header('installationId')).toBeUndefined();

    // The names are compared as they were sent, so their case counts too. Other headers, such as
    // those the HTTP layer adds, are tolerated.
    expect(names(after!)).toEqual(
      expect.arrayContaining(['content-type', 'iks_pkey', 'cookie', 'installationId']),
    );
    expect(after!.headerValues('cookie')).toEqual(['qonauth=tok2']);
    expect(after!.headerValues('installationId')).toEqual(['29_android-id']);
    expect(after!.headerValues('iks_pkey')).toEqual(['29']);
  });

  it('the content client sends only content-type of our headers', async () => {
    server.answer('GET', '/api/x', { body: {} });
    // The token is set before the call, so a missing cookie shows that this client leaves it out,
    // not that there was none to send.
    clients.authorizationManager.setAuthorizationToken('tok');
    await clients.cmsClient.get('api/x', identity);
    const entry = server.journal[0]!;
    expect(entry.header('content-type')).toBe('application/json');
    for (const name of ['iks_pkey', 'cookie', 'installationId', 'authorization']) {
      expect(entry.header(name)).toBeUndefined();
    }
  });

  it('an edition without a tenant number sends no iks_pkey', async () => {
    const own = createTestClients(server, { edition: AppBaseConfig.dravo });
    server.answer('GET', '/a', { body: {} });
    await own.apiClient.get('a', identity);
    expect(server.journal[0]!.header('iks_pkey')).toBeUndefined();
  });

  it('adds no cache headers of its own and sends query parameters and bodies', async () => {
    // The registered path spells out the expected query: the number 1 becomes x=1 and the space in
    // "a b" becomes a plus.
    server.answer('POST', '/p?x=1&y=a+b', { body: { ok: true } });
    await clients.apiClient.post('p', identity, {
      data: { A: 1 },
      queryParameters: { x: 1, y: 'a b' },
    });
    const entry = server.journal[0]!;
    expect(entry.json()).toEqual({ A: 1 });
    for (const name of [
      'cache-control',
      'pragma',
      'expires',
      'if-none-match',
      'if-modified-since',
    ]) {
      expect(entry.header(name)).toBeUndefined();
    }
  });

  it('sends a query value with a lone surrogate (pasted text) as U+FFFD, each value cached apart', async () => {
    server.answer('GET', '/s?q=a%EF%BF%BD', {
      body: { ok: true },
      headers: { 'cache-control': 'max-age=60' },
    });
    // Both lone surrogates are encoded as %EF%BF%BD, the UTF-8 form of U+FFFD, so the two values
    // share one URL on the wire.
    for (const q of ['a\uD800', 'a\uDC00', 'a\uD800']) {
      await expect(
        clients.apiClient.get('s', identity, { queryParameters: { q } }),
      ).resolves.toEqual({ ok: true });
    }
    // Three calls leave two requests. The first two values differ, so the second is not served
    // from the first one's cached answer although the URL is the same; the third repeats the first
    // value and is answered from the cache within its 60 seconds.
    expect(server.journal.map((e) => e.rawPath)).toEqual(['/s?q=a%EF%BF%BD', '/s?q=a%EF%BF%BD']);
  });
});

describe('refused statuses and the error envelope', () => {
  // Builds an error body with one entry per code, in the order given: envelope('x') lists a single
  // error with Code x and Reasons ['r'].
  const envelope = (...codes: (string | null)[]) => ({
    meta: { has_errors: true, Errors: codes.map((Code) => ({ Code, Reasons: ['r'] })) },
    data: null,
  });

  // The columns are the name, the server's reply, the expected responseCode, the expected result
  // and the kind of error. In these rows a 403 surfaces as responseCode 12 while the other
  // statuses keep their own number. A recognised code in the envelope decides the result: a bare
  // 403 is forbidden, one with the validation code is validationError. In the row with two codes,
  // x is unknown and is passed over for the one after it.
  it.each<[string, Reply, number, Result, 'api' | 'unknown' | 'login']>([
    ['403 without envelope', { status: 403 }, 12, Result.forbidden, 'api'],
    [
      '403 with a validation error',
      { status: 403, body: envelope('api.general.request_validation_error') },
      12,
      Result.validationError,
      'api',
    ],
    [
      '400 too early',
      { status: 400, body: envelope('api.general.too_early_error') },
      400,
      Result.tooEarly,
      'api',
    ],
    [
      '404 first known cause wins',
      { status: 404, body: envelope('x', 'api.general.not_found_error') },
      404,
      Result.resourceNotFound,
      'api',
    ],
    ['404 unknown cause', { status: 404, body: envelope('x') }, 404, Result.errUnknown, 'unknown'],
    ['401', { status: 401 }, 401, Result.errUnknown, 'login'],
    ['500 with a list body', { status: 500, body: [1, 2] }, 500, Result.errUnknown, 'unknown'],
    ['500 with a text body', { status: 500, body: 'oops' }, 500, Result.errUnknown, 'unknown'],
    [
      '409 breaking the envelope types',
      { status: 409, body: { meta: { Errors: 'no' } } },
      409,
      Result.errUnknown,
      'unknown',
    ],
    ['422 meta null', { status: 422, body: { meta: null } }, 422, Result.errUnknown, 'unknown'],
  ])('%s', async (_name, reply, responseCode, code, kind) => {
    server.answer('GET', '/r', reply);
    const exception = await apiExceptionOf(clients.apiClient.get('r', identity));
    expect(exception.responseCode).toBe(responseCode);
    // The exception names the path as the caller wrote it, without the slash the server sees in
    // front.
    expect(exception.path).toBe('r');
    const result = ApiErrorMapper.toApiError(exception);
    expect(result.resultCode).toBe(code);
    // The login kind takes the UnknownError branch here, so LoginRefusedError has to stay a
    // subclass of UnknownError for the 401 row to pass.
    expect(result).toBeInstanceOf(kind === 'api' ? ApiError : UnknownError);
    // Only a 401 tells a holder that the login was refused.
    expect(result instanceof LoginRefusedError).toBe(kind === 'login');
  });

  it('keeps the causes as the server listed them', async () => {
    server.answer('GET', '/r', { status: 400, body: envelope('x', 'api.general.not_found_error') });
    const exception = await apiExceptionOf(clients.apiClient.get('r', identity));
    // A code the app does not know keeps its raw text beside a null errorCode, and the order is
    // the server's. The mapper depends on that order when it picks the first known cause.
    expect(exception.causes!.map(String)).toEqual([
      'ApiExceptionCause : { errorCode: null, errorCodeRaw: x, reasons [r]}',
      'ApiExceptionCause : { errorCode: Result.resourceNotFound, errorCodeRaw: api.general.not_found_error, reasons [r]}',
    ]);
  });

  it('keeps no request or cookie in the exception', async () => {
    clients.authorizationManager.setAuthorizationToken('secret-token');
    server.answer('GET', '/r', { status: 500 });
    const exception = await apiExceptionOf(clients.apiClient.get('r', identity));
    expect(Object.keys(exception)).not.toContain('config');
    // The spread copies only own enumerable properties, and the message of an Error is normally
    // not one of them, so the message and the string form are added by hand.
    const everything = JSON.stringify({
      ...exception,
      text: String(exception),
      message: exception.message,
    });
    expect(everything).not.toContain('secret-token');
  });

  it('masks a share code in the path of the exception', async () => {
    const { ApiPathMapper } = await import('../utils/api-path-mapper');
    const path = ApiPathMapper.withPathParams('/v1.0/sharing/{shareCodeParam}/accept', {
      shareCodeParam: 'CODE9',
    });
    // The request must still go to the real path with CODE9 in it; only the path kept in the
    // exception is masked.
    server.answer('POST', '/v1.0/sharing/CODE9/accept', { status: 404 });
    const exception = await apiExceptionOf(clients.apiClient.post(path, emptyResult));
    expect(exception.path).toBe('/v1.0/sharing/***/accept');
    expect(String(exception)).not.toContain('CODE9');
  });
});

describe('bodies', () => {
  it.each([
    ['DELETE', 204],
    ['PUT', 204],
  ])(
    '%s answered %i without result yields null and never calls the reader with data',
    async (method, status) => {
      server.answer(method, '/d', { status });
      const seen: unknown[] = [];
      const call =
        method === 'PUT'
          ? clients.apiClient.put('d', (b) => seen.push(b), { data: {} })
          : clients.apiClient.delete('d', (b) => seen.push(b));
      // push returns the new length of the array, so a null here also shows that the reader's
      // return value is not passed on.
      expect(await call).toBeNull();
      // The reader may be left uncalled or may be called with a symbol that marks the absent body,
      // and both pass; what it must not see is a value that could be mistaken for data.
      expect(seen.every((b) => typeof b === 'symbol')).toBe(true);
    },
  );

  it('an operation without result ignores whatever body comes', async () => {
    server.answer('POST', '/v', { body: 'not json at all' });
    // The same text would end as a format failure with a reader that needs JSON; with emptyResult
    // the body does not matter.
    expect(await clients.apiClient.post('v', emptyResult)).toBeNull();
  });

  it('a GET whose reader expects an object, answered 204, ends as errParsing', async () => {
    server.answer('GET', '/e', { status: 204 });
    // The 204 itself counts as a success. It is the reader that fails, finding no object to read,
    // and its failure is kept in the exception's error, which the mapper turns into errParsing.
    const exception = await apiExceptionOf(clients.apiClient.get('e', (b) => ErrorDTO.fromJson(b)));
    expect(exception.error).not.toBeNull();
    expect(ApiErrorMapper.toApiError(exception).resultCode).toBe(Result.errParsing);
  });

  it('a 200 with an empty body throws ApiException(200), an unknown error', async () => {
    // Unlike a 204, a 200 promises a body, so an empty one is a failure of the answer and the
    // exception carries the success status 200 and OK.
    server.answer('GET', '/e', { body: '' });
    const exception = await apiExceptionOf(clients.apiClient.get('e', identity));
    expect(exception.responseCode).toBe(200);
    expect(exception.status).toBe('OK');
    expect(ApiErrorMapper.toApiError(exception)).toBeInstanceOf(UnknownError);
  });

  it('hands a JSON null body to the reader, which decides', async () => {
    // JSON null is a value and not an empty body, so the reader runs on it: the first one accepts
    // it, while ErrorDTO needs an object and fails.
    server.answer('GET', '/e', { body: 'null' });
    expect(await clients.apiClient.get('e', (b) => (b === null ? 'no list' : 'list'))).toBe(
      'no list',
    );
    const exception = await apiExceptionOf(clients.apiClient.get('e', (b) => ErrorDTO.fromJson(b)));
    expect(ApiErrorMapper.toApiError(exception).resultCode).toBe(Result.errParsing);
  });

  it('a body that is not JSON is a format failure, not a parsing code', async () => {
    // The text breaks off after the colon, so decoding fails before any reader runs. That
    // separates it from well-formed JSON of the wrong shape, which ends as errParsing.
    server.answer('GET', '/e', { body: '{"a":' });
    expect(await failureOf(clients.apiClient.get('e', identity))).toBeInstanceOf(FormatFailure);
  });

  it('a short answer that is not JSON is never quoted into the failure', async () => {
    // JSON.parse may quote a short input in its error message, as V8 does, so passing that message
    // on would put the whole answer into the failure.
    server.answer('POST', '/resend', { body: 'SCLGEXFTXA' });
    // Logging is captured before the call, because the use case may write its log line or report
    // while it handles the failure.
    const logged = installTestLogging();
    const result = await new CallUseCase().call(() =>
      clients.apiClient.post('resend', (b) => ErrorDTO.fromJson(b)),
    );
    expect(result.kind).toBe('left');
    // The result, the log lines and the reports are searched together, each with its error as
    // text, since the answer could leak through any of them.
    const everything = JSON.stringify([
      String(result.value),
      logged.lines.map((l) => [l.message, String(l.error)]),
      logged.reports.map((r) => [r.reason, String(r.error)]),
    ]);
    expect(everything).not.toContain('SCLGEXFTXA');
  });

  it('an answer cut off mid-body is a lost connection, logged but not reported', async () => {
    // The body is more than 4000 bytes long and the connection ends after 1000, so the status
    // arrives intact and only the body is incomplete.
    server.answer('GET', '/cut', { body: { Result: 'x'.repeat(4000) }, cutOffAfter: 1000 });
    const exception = await apiExceptionOf(clients.apiClient.get('cut', identity));
    expect(exception.responseCode).toBe(Result.errNoConnection.id);
    // Installed after the first call on purpose: the single line counted below then belongs to the
    // use case's call alone.
    const logged = installTestLogging();
    const result = await new CallUseCase().call(() => clients.apiClient.get('cut', identity));
    // The comparison with 'left' guards the access to resultCode; for a right result the
    // expression is false and the check fails.
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errNoConnection);
    expect(logged.reports).toEqual([]);
    expect(logged.lines).toHaveLength(1);
  });

  it('a reader meeting a wrong type ends as errParsing', async () => {
    // The body is well-formed JSON, so decoding succeeds and the failure comes from the reader,
    // which finds a number under Code.
    server.answer('GET', '/e', { body: { Code: 5 } });
    const exception = await apiExceptionOf(clients.apiClient.get('e', (b) => ErrorDTO.fromJson(b)));
    expect(ApiErrorMapper.toApiError(exception).resultCode).toBe(Result.errParsing);
  });

  it('hands text and bytes over unchanged', async () => {
    server.answer('GET', '/t', { body: 'plain ä', headers: { 'content-type': 'text/plain' } });
    // Byte 255 cannot occur in UTF-8 text, so this body would not survive being decoded as a
    // string on the way.
    server.answer('GET', '/b', { body: new Uint8Array([0, 255, 7]) });
    expect(await clients.apiClient.get('t', identity, { options: { responseType: 'text' } })).toBe(
      'plain ä',
    );
    const bytes = await clients.apiClient.get('b', identity, {
      options: { responseType: 'bytes' },
    });
    expect([...(bytes as Uint8Array)]).toEqual([0, 255, 7]);
  });

  it('sends form data as multipart with its boundary', async () => {
    server.answer('POST', '/up', { body: { id: 3 } });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([9, 8])], { type: 'image/jpeg' }), 'p.jpg');
    expect(await clients.cmsClient.post('up', identity, { data: form })).toEqual({ id: 3 });
    const entry = server.journal[0]!;
    // The client's usual application/json must give way here. The multipart type carries the
    // boundary without which the receiver cannot split the parts, and a second content-type header
    // would make the format ambiguous.
    expect(entry.headerValues('content-type')).toHaveLength(1);
    expect(entry.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.text()).toContain('name="file"; filename="p.jpg"');
  });

  it('sends the headers of one request', async () => {
    server.answer('GET', '/h', { body: {} });
    await clients.apiClient.get('h', identity, { options: { headers: { 'x-extra': '1' } } });
    await clients.apiClient.get('h', identity);
    // The second request has no x-extra, which shows that headers given in the options of one call
    // do not stay on the client.
    expect(server.journal.map((e) => e.header('x-extra'))).toEqual(['1', undefined]);
  });
});

/**
 * Runs any given call through BaseUseCase, so the tests see its outcome as a left or right result
 * along with what is logged and reported.
 */
class CallUseCase extends BaseUseCase<() => Promise<unknown>, unknown> {
  protected execute(run: () => Promise<unknown>): Promise<unknown> {
    return run();
  }
}

it('every call ends in a value or a failure, whatever the status and body', async () => {
  const useCase = new CallUseCase();
  // The bodies mix valid JSON, plain text, nothing at all and raw bytes with two error envelopes:
  // one with a known code and one whose Code is a number, which breaks the envelope's types.
  const bodies = fc.oneof(
    fc.json(),
    fc.string(),
    fc.constant(''),
    fc.uint8Array({ maxLength: 64 }),
    fc.constant(JSON.stringify({ meta: { Errors: [{ Code: 'api.general.not_found_error' }] } })),
    fc.constant(JSON.stringify({ meta: { Errors: [{ Code: 7 }] } })),
  );
  // The readers cover three attitudes to a body: accept anything, insist on the shape of ErrorDTO,
  // or ignore it.
  const readers = fc.constantFrom<((b: unknown) => unknown)[]>(
    identity,
    (b) => ErrorDTO.fromJson(b),
    emptyResult,
  );
  // Where the answer breaks off: never, or after that many bytes of its body.
  const cutOffs = fc.option(fc.nat({ max: 80 }), { nil: undefined, freq: 3 });
  // Counts the runs so that each has a path of its own, /p0, /p1 and so on. With a shared path, an
  // answer registered or cached by an earlier run could be taken for the current one.
  let n = 0;
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 200, max: 599 }),
      bodies,
      readers,
      cutOffs,
      async (status, body, reader, cutOffAfter) => {
        const path = `/p${n++}`;
        // A 304 is sent as 200, because in HTTP it has no body and answers a conditional request.
        server.answer('GET', path, { status: status === 304 ? 200 : status, body, cutOffAfter });
        // slice(1) removes the leading slash, since the client is given relative paths: p0 reaches
        // the server as /p0. A rejection of useCase.call would fail the property, so each failure
        // has to come back as a left result.
        const result = await useCase.call(() => clients.apiClient.get(path.slice(1), reader));
        // A left result must carry one of the listed result codes; a code made up on the way would
        // fail here.
        if (result.kind === 'left') expect(Result.values).toContain(result.value.resultCode);
        else expect(result.kind).toBe('right');
      },
    ),
    { numRuns: 150 },
  );
});

it('a failure thrown by the client is always a Failure', async () => {
  server.answer('GET', '/x', { status: 418, body: 'teapot' });
  expect(await failureOf(clients.apiClient.get('x', identity))).toBeInstanceOf(Failure);
});
