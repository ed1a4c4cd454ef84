/*
 * Exercises the content backend over HTTP, from cached layout reads to uploads and form
 * submissions. An upload answers with an address, which is read back directly and also placed in
 * the answers of a submission. Submissions start from a template that the demo itself served, so
 * each refusal can be traced to the one field a test changes.
 */
import { describe, expect, it } from 'vitest';
import { call, signIn, useDemo } from './test-client';
import { TENANT_ID } from './seed/default-seed';

const demo = useDemo();
/**
 * Built on each call, so that demo() runs inside a test and not while the file loads.
 */
const tenant = (path: string) => `${demo().cmsUrl}api/tenants/${TENANT_ID}/${path}`;

type Template = {
  id: string;
  status: string;
  category: string;
  name: string;
  items: Record<string, unknown>[];
};

/**
 * Turns a served template into the body a client would post. Absent item fields become null and an
 * absent label becomes "-". Each FileUploadRequest item gets the same list of addresses, while the
 * other items carry a null answer. The token travels in the body as auth_token, and the template's
 * confirm block is not copied, because the backend refuses it.
 */
function submission(template: Template, token: string, urls: string[]) {
  return {
    id: template.id,
    items: template.items.map((item) => ({
      id: item.id,
      label: item.label ?? '-',
      description: item.description ?? null,
      placeholder: item.placeholder ?? null,
      required: item.required ?? null,
      type: item.type ?? null,
      sequence: item.sequence ?? null,
      question_config: item.question_config ?? null,
      answer: item.type === 'FileUploadRequest' ? { urls } : null,
    })),
    tenant_id: TENANT_ID,
    group_id: 'grp-1',
    name: template.name,
    created_by: 'a',
    updated_by: 'a',
    created_at: '2024-03-01T09:00:00.000Z',
    updated_at: '2024-03-02T09:00:00.000',
    status: 'Open',
    version: 3,
    tags: [],
    form_template_id: template.id,
    form_template_name: template.name,
    auth_token: token,
    category: template.category,
    property_id: '100001',
  };
}

describe('content backend', () => {
  it('serves the app layout with an ETag and answers 304 when it is unchanged', async () => {
    const first = await call(tenant('applications/MOBILE/config/items'));
    expect(first.status).toBe(200);
    const etag = first.headers.get('etag');
    // The pattern asks for a quoted tag with no W/ prefix, that is, a strong ETag.
    expect(etag).toMatch(/^".+"$/);
    const keys = (first.body as { data: { key?: string }[] }).data.map((i) => i.key);
    // The undefined entry requires at least one layout item without a key, so readers must cope
    // with such items.
    expect(keys).toEqual(
      expect.arrayContaining(['ContactUs-Phone', 'OpeningHours-Locations', undefined]),
    );

    // Sending the tag back unchanged makes the request conditional; the 304 has to repeat the same
    // tag.
    const again = await call(tenant('applications/MOBILE/config/items'), {
      headers: { 'if-none-match': etag! },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(etag);
  });

  it('gives every answer in "data" and addresses on the origin the request reached', async () => {
    const notifications = await call(tenant('notifications/active'));
    const types = (notifications.body as { data: { type: string }[] }).data.map((n) => n.type);
    // An ordered comparison: the alert has to come before the info.
    expect(types).toEqual(['Alert', 'Info']);
    const templates = await call(tenant('form_templates'));
    const list = (templates.body as { data: Template[] }).data;
    // Sets drop repeats and order, so this only requires that both statuses occur. Drafts are
    // served next to published templates, and a reader has to tell them apart.
    expect(new Set(list.map((t) => t.status))).toEqual(new Set(['Published', 'Draft']));
    expect(JSON.stringify(list)).toContain(`${demo().origin}/api/icons/`);
    expect((await call(`${demo().cmsUrl}api/tenants/other/form_templates`)).status).toBe(404);
  });

  it('takes a photo upload and a form submission that carries it', async () => {
    // No content type is set by hand: fetch writes the multipart header itself, including the
    // boundary the server needs to split the body.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'bilde.JPG');
    const upload = await fetch(tenant('form_templates/image'), { method: 'POST', body: form });
    expect(upload.status).toBe(200);
    const { url } = ((await upload.json()) as { data: { url: string } }).data;
    const stored = await fetch(url);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // The bytes must come back exactly as they were sent.
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([1, 2, 3]);

    const token = await signIn(demo());
    const template = ((await call(tenant('form_templates/form-damage'))).body as { data: Template })
      .data;
    const sent = await call(tenant('form_submissions'), {
      method: 'POST',
      body: submission(template, token, [url]),
    });
    expect(sent.status).toBe(204);

    // A template read without dates is sent back without them; a date that is sent is checked.
    const undated: Record<string, unknown> = submission(template, token, [url]);
    // This body comes from its own call to submission, so deleting from it leaves the others
    // whole. The Record type is what lets TypeScript accept the delete of fields that are
    // otherwise required.
    delete undated.created_at;
    delete undated.updated_at;
    expect((await call(tenant('form_submissions'), { method: 'POST', body: undated })).status).toBe(
      204,
    );
    expect(
      (
        await call(tenant('form_submissions'), {
          method: 'POST',
          body: { ...undated, created_at: 'gestern' },
        })
      ).status,
    ).toBe(400);

    // Even an empty confirm object gets the whole submission refused.
    const withConfirm = { ...submission(template, token, [url]), confirm: {} };
    expect(
      (await call(tenant('form_submissions'), { method: 'POST', body: withConfirm })).status,
    ).toBe(400);
    // The token has a plausible form, 64 hex digits, but no sign-in issued it. The rest of the
    // body matches the accepted one, so the 401 is down to the token alone.
    const stranger = submission(template, 'f'.repeat(64), [url]);
    expect(
      (await call(tenant('form_submissions'), { method: 'POST', body: stranger })).status,
    ).toBe(401);
  });

  // Each row gives the type, the file name and the expected disposition. SVG is an attachment
  // although it is an image type, since it can carry script. In the last row the plain filename
  // turns "å" and both quotes into "_" and keeps the space, while filename* holds the full name as
  // percent-encoded UTF-8: "å" is %C3%A5, a space %20 and a quote %22.
  it.each([
    ['image/jpeg', 'bilde.jpg', 'inline'],
    ['image/png', 'bilde.png', 'inline'],
    ['text/html', 'side.html', 'attachment; filename="side.html"; filename*=UTF-8\'\'side.html'],
    [
      'image/svg+xml',
      'tegning.svg',
      'attachment; filename="tegning.svg"; filename*=UTF-8\'\'tegning.svg',
    ],
    ['', 'å "x".bin', `attachment; filename="_ _x_.bin"; filename*=UTF-8''%C3%A5%20%22x%22.bin`],
  ])(
    'serves an upload of type "%s" unsniffed, only images inline',
    async (type, name, disposition) => {
      // Every row uploads the same HTML text whatever its declared type, which is the case nosniff
      // is for: a browser must not guess HTML from the content.
      const form = new FormData();
      form.append('file', new Blob(['<script>alert(1)</script>'], { type }), name);
      const upload = await fetch(tenant('form_templates/image'), { method: 'POST', body: form });
      const { url } = ((await upload.json()) as { data: { url: string } }).data;
      const stored = await fetch(url);
      expect(stored.status).toBe(200);
      expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
      expect(stored.headers.get('content-disposition')).toBe(disposition);
      // An upload with an empty type comes back as application/octet-stream. The fallback needs
      // `||`, because `??` would keep the empty string.
      expect(stored.headers.get('content-type')).toBe(type || 'application/octet-stream');
      expect(await stored.text()).toBe('<script>alert(1)</script>');
    },
  );

  // The address is taken before the reset and read after it, so the 404 shows that the stored file
  // is gone.
  it('forgets the uploads on reset', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png');
    const upload = await fetch(tenant('form_templates/image'), { method: 'POST', body: form });
    const { url } = ((await upload.json()) as { data: { url: string } }).data;
    await fetch(`${demo().controlsUrl}reset`, { method: 'POST' });
    expect((await fetch(url)).status).toBe(404);
  });

  // The file is sent under the part name "photo", so the expected "file" is absent.
  it('refuses an upload without its one part "file"', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1])]), 'a.png');
    const upload = await fetch(tenant('form_templates/image'), { method: 'POST', body: form });
    expect(upload.status).toBe(400);
  });
});
