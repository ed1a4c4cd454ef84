/*
 * Replaces parts of the content backend through the test controls and reads the result back
 * through the ordinary tenant addresses. Notifications and layout are replaced independently: a
 * key left out of the body keeps its present content. A reset brings the seed's notifications
 * back.
 */
import { describe, expect, it } from 'vitest';
import { call, envelopeReasons, useDemo } from './test-client';
import { TENANT_ID } from './seed/default-seed';

const demo = useDemo();
const tenant = (path: string) => `${demo().cmsUrl}api/tenants/${TENANT_ID}/${path}`;
const replace = (body: unknown) => call(`${demo().controlsUrl}content`, { method: 'PUT', body });
/**
 * Keeps the served order, so comparisons with this list check order too.
 */
const ids = (answer: { body: unknown }) =>
  (answer.body as { data: { id: string }[] }).data.map((n) => n.id);

/**
 * By default the notice began yesterday at 06:00 and, with a null active_to, has no end, so it
 * counts as active now.
 */
const notice = (id: string, activeFrom = '@day-1T06:00') => ({
  id,
  name: id,
  title: `Melding ${id}`,
  content: '<p>Ny</p>',
  type: 'Alert',
  status: 'Active',
  is_push: false,
  active_from: activeFrom,
  active_to: null,
});

describe('replacing the content backend', () => {
  it('serves the new active notifications, with relative dates, until a reset', async () => {
    expect(ids(await call(tenant('notifications/active')))).toEqual(['n-alert', 'n-info']);
    // "later" is stored as well but starts two days from now, so the active list holds only "x".
    expect(
      (await replace({ notifications: [notice('x'), notice('later', '@day+2')] })).status,
    ).toBe(204);
    expect(ids(await call(tenant('notifications/active')))).toEqual(['x']);
    await call(`${demo().controlsUrl}reset`, { method: 'POST' });
    expect(ids(await call(tenant('notifications/active')))).toEqual(['n-alert', 'n-info']);
  });

  it('serves new layout items under a new ETag, leaving the notifications', async () => {
    const items = tenant('applications/MOBILE/config/items');
    const before = await call(items);
    const etag = before.headers.get('etag')!;
    await replace({ layout: [{ key: 'contact_phone', type: 'text', value: '123' }] });
    // The tag from before the replacement is sent on purpose: a 304 here would leave a client on
    // its old layout.
    const after = await call(items, { headers: { 'if-none-match': etag } });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(etag);
    expect((after.body as { data: unknown[] }).data).toEqual([
      { key: 'contact_phone', type: 'text', value: '123' },
    ]);
    expect(ids(await call(tenant('notifications/active')))).toEqual(['n-alert', 'n-info']);
  });

  // Each body breaks one rule and must yield exactly that one reason. An empty object is refused
  // too, rather than taken as a change of nothing.
  it.each([
    [[], 'body: expected an object'],
    [{}, 'give notifications or layout'],
    [{ notifications: {} }, 'notifications: expected a list of objects'],
    [{ layout: [1] }, 'layout: expected a list of objects'],
    [{ articles: [] }, 'articles: unexpected key'],
  ])('refuses %j and changes nothing', async (body, reason) => {
    const answer = await replace(body);
    expect(answer.status).toBe(400);
    expect(envelopeReasons(answer.body)).toEqual([reason]);
    // The seed's notifications are still served, so a refused body was not applied in part.
    expect(ids(await call(tenant('notifications/active')))).toEqual(['n-alert', 'n-info']);
  });
});
