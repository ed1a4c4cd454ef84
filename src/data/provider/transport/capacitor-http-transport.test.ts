/*
 * Runs the API client from InternalApiModule over a fake native plugin, so each test checks two
 * translations: what the plugin receives for a client call, and what the client returns or throws
 * for a plugin answer. The fake records the options of each request and replies with a programmed
 * answer or error. Tokens are set through the authorization manager and seen again as a cookie
 * header, which ties the header tests to the client's base headers. Failures are compared by the
 * numeric code of the resulting ApiException.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../domain/base/api-exception';
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { UrlProvider } from '../../../domain/base/url-provider';
import { InternalApiModule } from '../../di/internal-api-module';
import { noOpInterceptor } from '../http-client-provider';
import { CacheOptionsProvider } from '../response-cache';
import { createCapacitorHttpTransport, type NativeHttp } from './capacitor-http-transport';

/**
 * An Error is thrown by the fake, as a rejected native call would be; a partial response is laid
 * over the defaults of a plain 200 answer.
 */
type Answer = Partial<HttpResponse> | Error;

/** A stand-in for the native plugin: records each call and gives the programmed answer. */
class FakeNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];
  constructor(private readonly answer: (options: HttpOptions) => Answer) {}
  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    const answer = this.answer(options);
    if (answer instanceof Error) throw answer;
    // The programmed answer is spread last so that it overrides the defaults. For { status: 404 }
    // the result keeps the empty data and headers but carries 404.
    return { data: '', status: 200, headers: {}, url: options.url, ...answer };
  }
}

/**
 * The manager is built over the same client that is returned, so a token set on it shows up in the
 * headers of that client's next request.
 */
function clientOver(plugin: FakeNativeHttp) {
  const apiClient = InternalApiModule.getApiClient(
    new UrlProvider({ url: 'https://api.example.test/' }),
    noOpInterceptor,
    CacheOptionsProvider.getTestCacheOptions(),
    AppBaseConfig.bry,
    createCapacitorHttpTransport(plugin),
  );
  const manager = InternalApiModule.getApiAuthorizationManager(apiClient);
  return { apiClient, manager };
}

const identity = (body: unknown) => body;

/**
 * A call that succeeds resolves to its body, which then fails the instance check, so an unexpected
 * success cannot pass as an error code.
 */
async function codeOf(call: Promise<unknown>): Promise<number | null> {
  const error: unknown = await call.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiException);
  return (error as ApiException).responseCode;
}

describe('native HTTP transport', () => {
  it('sends the request with a 20 s connect time-out and no read time-out', async () => {
    const plugin = new FakeNativeHttp(() => ({
      data: { Result: 1 },
      headers: { 'Content-Type': 'application/json' },
    }));
    const { apiClient, manager } = clientOver(plugin);
    manager.setAuthorizationToken('tok');
    expect(
      await apiClient.post('v1.0/x', identity, { data: { A: 1 }, queryParameters: { q: 'a b' } }),
    ).toEqual({
      Result: 1,
    });
    const call = plugin.calls[0]!;
    // The query value 'a b' must arrive as 'a+b', and the body as an object rather than JSON text,
    // because the transport parses JSON text back before handing it to the plugin.
    expect(call).toMatchObject({
      url: 'https://api.example.test/v1.0/x?q=a+b',
      method: 'POST',
      data: { A: 1 },
      connectTimeout: 20_000,
      readTimeout: 0,
      responseType: 'text',
    });
    expect(call.headers).toMatchObject({
      'content-type': 'application/json',
      iks_pkey: '29',
      cookie: 'qonauth=tok',
    });
  });

  // A lone surrogate has no UTF-8 form. It is replaced by U+FFFD, whose three bytes EF BF BD give
  // the expected %EF%BF%BD, instead of making the encoding throw.
  it('sends a query value with a lone surrogate as U+FFFD, as the other transports do', async () => {
    const plugin = new FakeNativeHttp(() => ({ data: '{}' }));
    await clientOver(plugin).apiClient.get('x', identity, { queryParameters: { q: 'a\uD800' } });
    expect(plugin.calls[0]!.url).toBe('https://api.example.test/x?q=a%EF%BF%BD');
  });

  it('decodes text answers itself, so that an empty body is absent', async () => {
    const plugin = new FakeNativeHttp(() => ({ data: '' }));
    // The answer itself was a 200, so the exception carries 200: the status was accepted and the
    // failure comes from the absent body.
    expect(await codeOf(clientOver(plugin).apiClient.get('x', identity))).toBe(200);
  });

  it('maps a refused status with its envelope', async () => {
    const plugin = new FakeNativeHttp(() => ({
      status: 404,
      data: { meta: { Errors: [{ Code: 'api.general.not_found_error' }] } },
    }));
    // The rejection is kept as a value here, since the test looks at the causes read from the
    // envelope as well as at the code.
    const error: unknown = await clientOver(plugin)
      .apiClient.get('x', identity)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ responseCode: 404 });
    expect((error as ApiException).causes).toHaveLength(1);
  });

  // The rows follow the order of the text checks in the transport. The first two match the connect
  // time-out pattern and the third the certificate pattern. 'Read timed out' matches neither, so
  // like the unresolved host it ends as a lost connection, code 6.
  it.each([
    ['java.net.SocketTimeoutException: failed to connect to /10.0.0.1 (port 443) after 20000ms', 4],
    ['connect timed out', 4],
    ['javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.', 11],
    ['Unable to resolve host "api.example.test"', 6],
    ['Read timed out', 6],
  ])('a native failure %j is code %i', async (message, code) => {
    const plugin = new FakeNativeHttp(() => new Error(message));
    expect(await codeOf(clientOver(plugin).apiClient.get('x', identity))).toBe(code);
  });

  // The plugin reports the header in lower case here. The client must still find it and replace
  // 'tok' by 'fresh' in the cookie that later requests send.
  it('takes a renewed token whatever the header case the platform reports', async () => {
    const plugin = new FakeNativeHttp(() => ({
      data: '{}',
      headers: { 'x-new-access-token': 'fresh' },
    }));
    const { apiClient, manager } = clientOver(plugin);
    manager.setAuthorizationToken('tok');
    await apiClient.get('x', identity);
    expect(apiClient.baseHeader('cookie')).toBe('qonauth=fresh');
  });

  it("hands bytes over from the plugin's Base64 text", async () => {
    // btoa turns the two characters into 'Af8='. Decoding must give back one byte per character, 1
    // and 255; reading the text as UTF-8 would spoil the second one.
    const plugin = new FakeNativeHttp(() => ({ data: btoa('\u0001\u00ff') }));
    const bytes = await clientOver(plugin).apiClient.get('x', identity, {
      options: { responseType: 'bytes' },
    });
    expect([...(bytes as Uint8Array)]).toEqual([1, 255]);
    expect(plugin.calls[0]!.responseType).toBe('arraybuffer');
  });
});

// The form holds one file and one text because the two take different paths: the file is read and
// encoded as Base64, while the text is passed on as it stands.
it("sends multipart form data as the plugin's parts", async () => {
  const plugin = new FakeNativeHttp(() => ({ data: '{"id":1}' }));
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  form.append('note', 'hi');
  expect(await clientOver(plugin).apiClient.post('upload', identity, { data: form })).toEqual({
    id: 1,
  });
  const call = plugin.calls[0]!;
  expect(call.dataType).toBe('formData');
  // The content type has no boundary, since the plugin adds its own when it writes the parts.
  expect(call.headers!['content-type']).toBe('multipart/form-data');
  // The order of the parts must match the order of the append calls. The bytes 1, 2, 3 arrive as
  // 'AQID'.
  expect(call.data).toEqual([
    {
      key: 'file',
      value: btoa('\u0001\u0002\u0003'),
      type: 'base64File',
      contentType: 'image/png',
      fileName: 'a.png',
    },
    { key: 'note', value: 'hi', type: 'string' },
  ]);
});
