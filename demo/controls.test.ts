/*
 * Covers the test controls: failures injected by rule, and the request log with its masking. A
 * rule is posted first, then ordinary requests run into it until its count is used up or it is
 * cleared. The log is read back through the controls, while printed lines reach the tests through
 * the logLine callback.
 */
import { describe, expect, it } from 'vitest';
import { call, envelopeCodes, signIn, useDemo } from './test-client';

/**
 * Shared by all tests of the file, so a test that reads it empties it first. Setting the length to
 * 0 clears this same array, which the callback keeps writing to.
 */
const printed: string[] = [];
const demo = useDemo({ logLine: (line) => printed.push(line) });
const regions = () => `${demo().apiUrl}v1.0/DoZedavozovi/MunicipalCodes`;
/**
 * Posts one rule; the answer is 201 when it is accepted and 400 when it is refused.
 */
const fail = (body: unknown) => call(`${demo().controlsUrl}fail`, { method: 'POST', body });

describe('injected failures', () => {
  // With a count of 2, the first two requests get 425 and the third is served. The rule names no
  // code, so the envelope carries the default one for the status.
  it('answers the next requests that match with the status, then serves again', async () => {
    const set = await fail({
      method: 'GET',
      path: '/api/v1.0/DoZedavozovi/*',
      status: 425,
      count: 2,
    });
    expect(set.status).toBe(201);
    for (let i = 0; i < 2; i += 1) {
      const refused = await call(regions());
      expect(refused.status).toBe(425);
      expect(envelopeCodes(refused.body)).toEqual(['api.general.too_early_error']);
    }
    expect((await call(regions())).status).toBe(200);
  });

  it('matches by method and path only', async () => {
    // This rule is for POST, so the GET below passes it by. The next one names no method and
    // applies to any.
    await fail({ method: 'POST', path: '/api/v1.0/DoZedavozovi/MunicipalCodes', status: 500 });
    await fail({ path: '/cms/**', status: 503 });
    expect((await call(regions())).status).toBe(200);
    // The rule answers before the routes are reached, so the tenant "x" need not exist.
    const cms = await call(`${demo().cmsUrl}api/tenants/x/articles`);
    expect(cms.status).toBe(503);
  });

  it('resets the connection', async () => {
    await fail({ path: '/api/v1.0/DoZedavozovi/MunicipalCodes', fault: 'reset' });
    // The socket is destroyed before an answer is sent, so fetch rejects instead of returning a
    // status. Without a count the rule serves once, and the next request gets through.
    await expect(fetch(regions())).rejects.toThrow();
    expect((await call(regions())).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    // No status is given, so the real answer follows after the wait.
    await fail({ path: '/api/v1.0/DoZedavozovi/MunicipalCodes', fault: 'delay', delayMs: 150 });
    const started = Date.now();
    const answer = await call(regions());
    expect(answer.status).toBe(200);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('cuts an answer in half and drops its validators', async () => {
    const layout = `${demo().cmsUrl}api/tenants/00000000-0000-0000-0000-000000000017/applications/MOBILE/config/items`;
    // Read in full first, as the measure for the cut. Plain fetch gives the raw text, since half a
    // JSON document cannot be parsed.
    const whole = await fetch(layout);
    const text = await whole.text();
    expect(whole.headers.get('etag')).not.toBeNull();
    await fail({ path: '/cms/**/config/items', fault: 'cut' });
    const cut = await fetch(layout);
    expect(cut.status).toBe(200);
    // Half is rounded down: of 101 characters, 50 would arrive. The status stays 200, so only the
    // content shows the damage.
    expect(await cut.text()).toBe(text.slice(0, Math.floor(text.length / 2)));
    expect([cut.headers.get('etag'), cut.headers.get('cache-control')]).toEqual([null, null]);
    expect(await (await fetch(layout)).text()).toBe(text);
  });

  it('matches a pattern of many stars at once: the matcher cannot backtrack', async () => {
    // A backtracking matcher would try the many ways of sharing out the path among the stars
    // before giving up on the missing "x".
    expect((await fail({ path: '/************************x', status: 500 })).status).toBe(201);
    const path = `/${'a'.repeat(39)}`;
    expect(path).toHaveLength(40);
    // The path has no "x", so the rule does not apply and the demo's own 404 comes back. The rule
    // is still unspent for the next request, where the stars match across slashes.
    expect((await call(`${demo().origin}${path}`)).status).toBe(404);
    expect((await call(`${demo().origin}/a/b/x`)).status).toBe(500);
  });

  it('refuses a pattern past 1000 characters', async () => {
    // The slash brings the pattern to 1001 characters, one past the limit.
    const answer = await fail({ path: `/${'a'.repeat(1000)}`, status: 500 });
    expect(answer.status).toBe(400);
  });

  it('is cleared on request and by reset', async () => {
    // A count of 100 cannot run out here, so the later 200 can only come from the clearing.
    await fail({ path: '/api/**', status: 500, count: 100 });
    expect((await call(regions())).status).toBe(500);
    expect((await call(`${demo().controlsUrl}fail`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(regions())).status).toBe(200);

    await fail({ path: '/api/**', status: 500, count: 100 });
    await call(`${demo().controlsUrl}reset`, { method: 'POST' });
    expect((await call(regions())).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 'path: expected a pattern beginning with "/"'],
    [{ path: '/api/**' }, 'give a status or a fault'],
    [{ path: '/api/**', status: 200 }, 'status: expected an integer from 400 to 599'],
    [{ path: '/api/**', fault: 'reset', status: 500 }, 'a reset carries no status'],
    [{ path: '/api/**', fault: 'cut', status: 500 }, 'a cut carries no status'],
  ])('refuses the control %j', async (body, reason) => {
    const answer = await fail(body);
    expect(answer.status).toBe(400);
    // The reason is looked for in JSON text, where quotes are escaped, so its own quotes need the
    // same escaping.
    expect(JSON.stringify(answer.body)).toContain(reason.replaceAll('"', '\\"'));
  });
});

describe('request log', () => {
  it('lists the requests with their headers and bodies, and not the controls', async () => {
    await call(`${demo().apiUrl}v1.0/push`, {
      method: 'PUT',
      body: {
        InstallationId: '29_x',
        Platform: 'android',
        PushToken: 'secret-push',
        Debug: false,
        IksPKey: '29',
      },
    });
    const log = await call(`${demo().controlsUrl}log`);
    const entries = (log.body as { entries: Record<string, unknown>[] }).entries;
    // Reading the log is itself a request and must not show up in it. The count of one also needs
    // a log that was empty when the test began.
    expect(entries).toHaveLength(1);
    // The headers come from the test client's defaults, not from this body, hence the two
    // different installation ids. Header names are logged in lower case, and the push token is
    // masked.
    expect(entries[0]).toMatchObject({
      method: 'PUT',
      url: '/api/v1.0/push',
      status: 204,
      requestHeaders: { iks_pkey: '29', installationid: '29_demo-android-id' },
      requestBody: { InstallationId: '29_x', PushToken: '***' },
    });
  });
});

describe('what the log and the printed lines show of a path', () => {
  const entries = async () =>
    ((await call(`${demo().controlsUrl}log`)).body as { entries: { url: string }[] }).entries;

  // The same code in different spellings: doubled and trailing slashes, a capital S, "%73" for
  // "s", a query, and other endings after the code. Masking must not depend on the exact form of a
  // route.
  it.each([
    'v1.0/sharing/QX7K2M/accept',
    'v1.0/sharing/QX7K2M/accept/',
    'v1.0//sharing//QX7K2M//accept',
    'v1.0/Sharing/QX7K2M/accept',
    'v1.0/%73haring/QX7K2M/accept',
    'v1.0/sharing/QX7K2M',
    'v1.0/sharing/QX7K2M/revoke',
    'v1.0/sharing/QX7K2M/accept?x=1',
  ])('masks the share code of %s everywhere', async (path) => {
    printed.length = 0;
    const token = await signIn(demo());
    const answer = await call(`${demo().apiUrl}${path}`, { method: 'POST', token });
    // Sent again without a token, so that the answer and log line of an unauthenticated request
    // are checked as well.
    const unauthenticated = await call(`${demo().apiUrl}${path}`, { method: 'POST' });
    const logged = await entries();
    // The first letter is left out of the pattern because it may be "s", "S" or "%73". The filter
    // also drops the sign-in requests from the log.
    const urls = logged.map((e) => e.url).filter((url) => /haring/i.test(url));
    expect(urls).toHaveLength(2);
    for (const url of urls) expect(url).toContain('/***');
    // Both answers, the log and the printed lines are searched as one text, so a leak in any of
    // them fails the test.
    const shown = JSON.stringify([answer.body, unauthenticated.body, logged, printed]);
    expect(shown).not.toContain('QX7K2M');
  });

  it('escapes control characters in every printed line', async () => {
    printed.length = 0;
    // Decodes to an erase-line sequence, a carriage return, "[demo] 200 GET /ok" and a line feed.
    // Printed raw, it would replace the real line on a terminal with an invented one.
    const forged = '%1B%5B2K%0D%5Bdemo%5D%20200%20GET%20%2Fok%0A';
    await call(`${demo().apiUrl}v1.0/DoZedavozovi/GetAddressInfo/${forged}`);
    // %C2%9B is UTF-8 for U+009B, a single character that some terminals read like ESC followed by
    // "[".
    await call(`${demo().apiUrl}v1.0/DoZedavozovi/GetAddressInfo/%C2%9B31m`);
    expect(printed).toHaveLength(2);
    // eslint-disable-next-line no-control-regex -- no control character may be printed
    for (const line of printed) expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
    // The escapes are visible text, a backslash, "x" and two hex digits, so the request stays on
    // one line.
    expect(printed[0]).toContain('house \\x1b[2K\\x0d[demo] 200 GET /ok\\x0a not found');
    expect(printed[1]).toContain('house \\x9b31m not found');
  });
});
