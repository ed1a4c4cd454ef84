/*
 * Drives a running demo over HTTP through sign-in and what a token is good for: both login pages,
 * the completion address, refused requests, token renewal and masking in the log. `useDemo` starts
 * one demo for the file and posts to its reset address before each test, so a test that needs a
 * session signs in for itself. `signIn` fetches the token, and `call` sends it as the `qonauth`
 * cookie.
 */
import { describe, expect, it } from 'vitest';
import { call, envelopeCodes, signIn, useDemo } from './test-client';

const demo = useDemo();

describe('sign-in through the login page', () => {
  // The addresses are functions because this table is built while tests are collected, before
  // `beforeAll` has started the demo; a plain `demo().loginUrl` here would read from undefined.
  it.each([
    ['normal', () => demo().loginUrl, 'Logg inn'],
    ['developer', () => demo().developerLoginUrl, 'Utviklerinnlogging'],
  ])('the %s login page offers completion, failure and cancel', async (_, url, heading) => {
    const page = await call(url());
    expect(page.status).toBe(200);
    const html = page.body as string;
    expect(html).toContain(heading);
    expect(html).toMatch(/href="[^"]*error[^"]*"/);
    expect(html).toMatch(/href="[^"]*idportauth\/abort"/);
  });

  it('refuses a login page for another tenant number', async () => {
    const page = await call(`${demo().apiUrl}Privacy/Custom?ikspkey=3`);
    expect(page.status).toBe(400);
  });

  it('the completion address carries a fresh token that opens the user endpoints', async () => {
    const first = await signIn(demo());
    const second = await signIn(demo());
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[0-9a-f]{64}$/);

    const completion = await call(`${demo().apiUrl}login/complete?token=${first}`);
    expect(completion.status).toBe(200);

    const profile = await call(`${demo().apiUrl}v1.0/profile`, { token: first });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ FullName: 'Kari Nordmann' });
  });

  it.each([
    ['GET', 'v1.0/access'],
    ['GET', 'v1.0/profile'],
    ['GET', 'v1.0/messages'],
    ['GET', 'v1.0/Properties/100001/Quota'],
    ['POST', 'v1.0/sharing/QX7K2M/accept'],
  ])('refuses %s %s without the cookie, and with a token it never issued', async (method, path) => {
    const url = `${demo().apiUrl}${path}`;
    // Sixty-four times "f" has the shape of an issued token, so the refusal can't be put down to a
    // wrong length or alphabet.
    for (const token of [undefined, 'f'.repeat(64)]) {
      const answer = await call(url, { method, ...(token ? { token } : {}) });
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ meta: { has_errors: true }, data: null });
      expect(envelopeCodes(answer.body)).toHaveLength(1);
    }
  });

  it('a renewed token arrives in "X-New-Access-Token" when the switch is on, and works', async () => {
    const token = await signIn(demo());
    // A count of 1 covers just one renewal, which is why the request with the new token must come
    // back without the header.
    await call(`${demo().controlsUrl}renew-token`, { method: 'POST', body: { count: 1 } });
    const renewed = await call(`${demo().apiUrl}v1.0/profile`, { token });
    const next = renewed.headers.get('x-new-access-token');
    expect(next).toMatch(/^[0-9a-f]{64}$/);
    const after = await call(`${demo().apiUrl}v1.0/profile`, { token: next! });
    expect(after.status).toBe(200);
    expect(after.headers.get('x-new-access-token')).toBeNull();
    // The first token stays good: the app goes back to its stored token on the next start.
    expect((await call(`${demo().apiUrl}v1.0/profile`, { token })).status).toBe(200);
  });

  it('never shows the cookie, a token or a share code in the log', async () => {
    const token = await signIn(demo());
    await call(`${demo().apiUrl}login/complete?token=${token}`);
    await call(`${demo().apiUrl}v1.0/profile`, { token });
    await call(`${demo().apiUrl}v1.0/sharing/QX7K2M/accept`, { method: 'POST', token });
    const log = await call(`${demo().controlsUrl}log`);
    const text = JSON.stringify(log.body);
    expect(text).not.toContain(token);
    expect(text).not.toContain('QX7K2M');
    // These masked forms prove that the requests were logged at all; an empty log would pass the
    // negative checks above.
    expect(text).toContain('/sharing/***/accept');
    expect(text).toContain('qonauth=***');
    expect(text).toContain('complete?token=***');
  });
});
