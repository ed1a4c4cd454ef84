/*
 * Adapts a native HTTP plugin to the axios adapter interface. A request's headers, body and URL
 * are converted to the plugin's options, the plugin is called, and its answer is turned back into
 * an axios response with text or bytes as data. A failed call is classified by its message, while
 * an answer with a refused status becomes an AxiosError first; both leave as a TransportFailure.
 * The transport keeps no state between requests apart from the connect time-out fixed at creation.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import {
  ConnectTimeoutError,
  TransportFailure,
  normaliseTransportFailure,
} from './transport-failure';

/** The part of the native HTTP plugin that the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * The default applies when the value is absent; an explicit 0 is passed on to the plugin
 * unchanged.
 */
export interface CapacitorHttpTransportOptions {
  connectTimeoutMs?: number;
}

// The native layer reports failures only as texts.
const connectTimeoutText = /connect timed out|failed to connect .* after|connection timed out/i;
/**
 * This pattern is broad, so it is tried after the connect time-out pattern: a text such as 'SSL
 * connect timed out' matches both and must count as a time-out.
 */
const certificateText = /ssl|certificate|certpath|trust anchor|handshake/i;

/**
 * atob returns a string with one character per byte, each with a code from 0 to 255, so the
 * character codes can be copied straight into the array.
 */
function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The plugin takes a plain map of strings. Null and undefined values are left out, as String()
 * would send them as the words 'null' and 'undefined'; numbers and lists become text.
 */
function requestHeaders(config: InternalAxiosRequestConfig): { [name: string]: string } {
  const out: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes are spread as call arguments, and engines limit how many a call may have, so a large
  // file goes in slices of 32768. For 40000 bytes the loop runs twice, with 32768 and then 7232.
  // Encoding happens once at the end, because Base64 of separate slices would put padding in the
  // middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Multipart parts in the form the native plugin takes: texts, and files as Base64. */
async function formDataParts(form: FormData): Promise<unknown[]> {
  const parts: unknown[] = [];
  // Files are read one after another, which keeps the parts in form order, including repeated
  // keys.
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({
        key,
        value: bytesToBase64(bytes),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return parts;
}

function requestData(
  config: InternalAxiosRequestConfig,
  headers: { [name: string]: string },
): unknown {
  const data: unknown = config.data;
  if (typeof data !== 'string') return data;
  // Header names may come in any case, so the name is compared in lower case; without a content
  // type the text is sent as it is.
  const type = Object.entries(headers).find(([n]) => n.toLowerCase() === 'content-type')?.[1] ?? '';
  // The plugin writes JSON itself; handing it the text would have it quoted again.
  if (type.includes('application/json')) {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      // Text that is labelled JSON but does not parse is still sent, unchanged, rather than
      // failing the request.
      return data;
    }
  }
  return data;
}

/**
 * Brings the plugin's answer to the form the client expects. For bytes, Base64 text is decoded and
 * anything else gives an empty array. Otherwise the result is text: a missing body becomes '', and
 * an object such as { Result: 1 } is written back as '{"Result":1}'.
 */
function responseData(answer: HttpResponse, bytes: boolean): unknown {
  const data: unknown = answer.data;
  if (bytes) return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array();
  if (data === null || data === undefined) return '';
  // The plugin decodes JSON answers on its own; the client decodes from text.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The connect time-out is tested first, then the certificate texts; whatever matches neither goes
 * to the shared normalisation. The native text stays the message of the failure in each case.
 */
function classify(error: unknown, config: InternalAxiosRequestConfig): TransportFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (connectTimeoutText.test(message)) {
    return new TransportFailure('connectTimeout', message, new ConnectTimeoutError(0), config);
  }
  if (certificateText.test(message)) {
    return new TransportFailure('badCertificate', message, error, config);
  }
  return normaliseTransportFailure(error, config);
}

/** Sends through the native HTTP plugin: connect time-out 20 s, no read time-out. */
export function createCapacitorHttpTransport(
  plugin: NativeHttp,
  options: CapacitorHttpTransportOptions = {},
): AxiosAdapter {
  const connectTimeout = options.connectTimeoutMs ?? 20_000;
  return async (config) => {
    // A request cancelled before it starts must not reach the plugin.
    if (config.signal?.aborted)
      throw normaliseTransportFailure(new CanceledError(undefined, undefined, config), config);
    const headers = requestHeaders(config);
    const bytes = config.responseType === 'arraybuffer';
    const form =
      typeof FormData !== 'undefined' && config.data instanceof FormData ? config.data : null;
    if (form) {
      // Names are matched in any case, so that no second content type under another spelling, such
      // as 'Content-Type', remains beside the one set below.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
      // The plugin writes the parts and its own boundary.
      headers['content-type'] = 'multipart/form-data';
    }
    let answer: HttpResponse;
    // Building the URL and reading the form's files happen inside the try, so a failure there also
    // leaves as a TransportFailure.
    try {
      answer = await plugin.request({
        // The client's own query encoding, which the global axios instance does not have.
        url: axios.getUri({
          baseURL: config.baseURL,
          url: config.url,
          params: config.params,
          paramsSerializer: config.paramsSerializer,
        }),
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        data: form ? await formDataParts(form) : requestData(config, headers),
        ...(form ? { dataType: 'formData' as const } : {}),
        connectTimeout,
        readTimeout: 0,
        responseType: bytes ? 'arraybuffer' : 'text',
      });
    } catch (error) {
      throw classify(error, config);
    }
    // Names are lowered so that later lookups do not depend on the platform's spelling. Of two
    // names that differ only in case, the later value wins.
    const lower: { [name: string]: string } = {};
    for (const [name, value] of Object.entries(answer.headers ?? {}))
      lower[name.toLowerCase()] = value;
    const response: AxiosResponse = {
      data: responseData(answer, bytes),
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(lower),
      config,
      request: null,
    };
    // A request without a status rule accepts every status here.
    const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (!valid) {
      // A 503 gets the bad response code and a 404 the bad request code.
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      const refused = new AxiosError(
        `Request failed with status code ${answer.status}`,
        code,
        config,
        null,
        response,
      );
      // This throw lies outside the try above, so a refused status is not matched against the
      // native failure texts. The response travels with the error, which lets the caller read the
      // error envelope.
      throw normaliseTransportFailure(refused, config);
    }
    return response;
  };
}
