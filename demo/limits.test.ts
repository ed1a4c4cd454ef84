/*
 * Tests the size limits on request bodies and on the request log. Most cases send oversized
 * requests to a running demo and read the status and error envelope; two create a demo directly,
 * to watch how much of a stream is pulled or to fill the log by hand. Sizes come from the exported
 * limits, so the boundary cases follow when a limit changes.
 */
import { describe, expect, it } from 'vitest';
import { createDemo } from './app';
import { JSON_BODY_LIMIT, UPLOAD_LIMIT } from './http/body-limit';
import { LOGGED_TEXT_LIMIT } from './http/request-log';
import { TENANT_ID } from './seed/default-seed';
import { call, envelopeCodes, envelopeReasons, useDemo } from './test-client';

const demo = useDemo();
const profile = () => `${demo().apiUrl}v1.0/profile`;
const upload = () => `${demo().cmsUrl}api/tenants/${TENANT_ID}/form_templates/image`;
/**
 * Spelled out instead of imported, so a change to the code on the wire makes these tests fail.
 */
const TOO_LARGE = 'api.general.payload_too_large_error';

/** A body of `total` zero bytes, made only as it is read; `pulled` tells how much was. */
function lazyBody(total: number, chunk = 64 * 1024) {
  const counter = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (counter.pulled >= total) return controller.close();
      // Counts whole chunks, so `pulled` can pass `total` when that is no multiple of `chunk`.
      counter.pulled += chunk;
      controller.enqueue(new Uint8Array(chunk));
    },
  });
  return { stream, counter };
}

async function postFile(bytes: number, type = 'image/png') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'bilde.png');
  const answer = await fetch(upload(), { method: 'POST', body: form });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

describe('body limits', () => {
  it.each([
    ['a JSON body one byte past 1 MB', JSON_BODY_LIMIT + 1],
    ['a 20 MB JSON body', 20 * 1024 * 1024],
  ])('answers %s with 413 and its own code', async (_, size) => {
    // The wrapper `{"x":""}` takes 8 bytes, so 1,048,569 letters make a body of 1,048,577 bytes,
    // exactly one past the limit.
    const padding = 'a'.repeat(size - '{"x":""}'.length);
    const answer = await call(profile(), { method: 'PUT', body: { x: padding } });
    expect(answer.status).toBe(413);
    expect(envelopeCodes(answer.body)).toEqual([TOO_LARGE]);
    expect(envelopeReasons(answer.body)).toEqual([`body: larger than ${JSON_BODY_LIMIT} bytes`]);
  });

  it('refuses a body of no declared length once the limit is passed', async () => {
    const { stream } = lazyBody(100 * 1024 * 1024);
    // A stream body is sent without a content-length, so only the running count in `readLimited`
    // can refuse it. Node's fetch requires `duplex: 'half'` for such a body.
    const answer = await fetch(profile(), {
      method: 'PUT',
      body: stream,
      headers: { 'content-type': 'application/json' },
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(envelopeCodes(await answer.json())).toEqual([TOO_LARGE]);
  });

  it('stops reading at the limit, so a huge body never sits in memory', async () => {
    // Calling the handler directly keeps network buffering out of the count of pulled bytes.
    const { fetch: serve } = createDemo();
    const { stream, counter } = lazyBody(200 * 1024 * 1024);
    const answer = await serve(
      new Request('http://demo.test/api/v1.0/profile', {
        method: 'PUT',
        body: stream,
        headers: { 'content-type': 'application/json' },
        duplex: 'half',
      } as RequestInit),
    );
    // Sixteen chunks of 64 KiB fill the limit exactly and the seventeenth passes it, far below the
    // 200 MiB on offer.
    expect(answer.status).toBe(413);
    // The limit plus what the stream had queued ahead.
    expect(counter.pulled).toBeLessThan(JSON_BODY_LIMIT + 1024 * 1024);
  });

  it('takes an upload of the full 10 MB and refuses one byte more', async () => {
    expect((await postFile(UPLOAD_LIMIT)).status).toBe(200);
    // One byte too many still fits the whole-body limit, which leaves 64 KiB for multipart
    // framing, so the expected reason names the file and not the body.
    const over = await postFile(UPLOAD_LIMIT + 1);
    expect(over.status).toBe(413);
    expect(envelopeCodes(over.body)).toEqual([TOO_LARGE]);
    expect(envelopeReasons(over.body)).toEqual([`file: larger than ${UPLOAD_LIMIT} bytes`]);
    // 30 MiB passes the whole-body limit too, and the code must be the same.
    const far = await postFile(3 * UPLOAD_LIMIT);
    expect(far.status).toBe(413);
    expect(envelopeCodes(far.body)).toEqual([TOO_LARGE]);
  });

  it('holds the 1 MB limit for multipart bodies outside the upload', async () => {
    const form = new FormData();
    // 2 MiB would be accepted on the upload path; the larger limit depends on method and path, not
    // on the content type.
    form.append('file', new Blob([new Uint8Array(2 * JSON_BODY_LIMIT)]), 'a.png');
    const answer = await fetch(profile(), { method: 'PUT', body: form });
    expect(answer.status).toBe(413);
  });
});

describe('request log size', () => {
  it('cuts long bodies and stays small however large the requests were', async () => {
    // About 650 kB as JSON: below the body limit, yet far above what one log entry may show.
    const big = { Items: Array.from({ length: 20_000 }, (_, i) => ({ i, PushToken: 'secret' })) };
    for (let i = 0; i < 20; i += 1) {
      await call(profile(), { method: 'PUT', body: big });
    }
    const { entries } = (await call(`${demo().controlsUrl}log`)).body as {
      entries: { requestBody: unknown }[];
    };
    expect(entries).toHaveLength(20);
    // A logged body that is too long becomes cut text instead of an object. Tokens are masked
    // before the cut, so the part that is kept holds none of them.
    const body = entries[0]!.requestBody as string;
    expect(typeof body).toBe('string');
    // The extra 100 characters leave room for the size note that `cut` appends.
    expect(body.length).toBeLessThan(LOGGED_TEXT_LIMIT + 100);
    expect(body).not.toContain('secret');
    expect(JSON.stringify(entries).length).toBeLessThan(20 * (LOGGED_TEXT_LIMIT + 2000));
  });

  it('drops the oldest entries when it reaches its size', () => {
    const { log } = createDemo();
    const huge = 'x'.repeat(LOGGED_TEXT_LIMIT);
    // Five texts of 4096 characters make each entry over 20 kB, so roughly 400 fill the 8 MiB.
    const entry = {
      time: '',
      method: 'GET',
      url: '/',
      requestHeaders: { a: huge, b: huge, c: huge, d: huge },
      requestBody: huge,
      status: 200,
      responseHeaders: {},
      ms: 0,
    };
    // 2000 entries do not exceed the log's limit on their number, so any that are dropped went
    // because of size.
    for (let i = 0; i < 2000; i += 1) log.add(entry);
    expect(log.bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    expect(log.entries().length).toBeLessThan(2000);
    // Numbering carries on while old entries go, so the newest still has 2000.
    expect(log.entries().at(-1)!.seq).toBe(2000);
  });
});
