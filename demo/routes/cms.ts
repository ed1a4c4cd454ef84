// The content backend of the tenant, under /cms/.
import { createHash, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { DemoState } from '../state';
import type { JsonObject } from '../seed/seed-format';
import { TENANT_ID } from '../seed/default-seed';
import {
  json,
  jsonText,
  noContent,
  notFound,
  originOf,
  PAYLOAD_TOO_LARGE_ERROR,
  refuse,
} from '../http/answers';
import { UPLOAD_LIMIT } from '../http/body-limit';
import { readBody, type DemoEnv } from '../http/context';
import * as bodies from '../http/request-bodies';

/**
 * The pattern covers the whole type, so "image/svg+xml", or "image/png" followed by parameters,
 * does not match and is sent as a download.
 */
const INLINE_TYPES = /^image\/(png|jpeg|gif|webp|bmp|avif|heic|heif)$/;

/**
 * Gives the file name twice: as plain ASCII with other characters, quotes and backslashes turned
 * into "_", and percent-encoded as UTF-8. encodeURIComponent leaves ' ( ) * as they are, but the
 * extended form does not allow them, so they are encoded afterwards. For "blå(1).pdf" the two are
 * "bl_(1).pdf" and "bl%C3%A5%281%29.pdf".
 */
function attachment(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encoded}`;
}

/**
 * A missing or unreadable date becomes NaN, and comparisons with NaN are false, so that end of the
 * period is open. Writing the tests as negations is what gives this result; "from <= now" would
 * hide a notification without a start. Both ends are inclusive.
 */
function isActive(n: JsonObject, now: number): boolean {
  const from = typeof n.active_from === 'string' ? Date.parse(n.active_from) : NaN;
  const to = typeof n.active_to === 'string' ? Date.parse(n.active_to) : NaN;
  return !(from > now) && !(to < now);
}

export function cmsRoutes(state: DemoState): Hono<DemoEnv> {
  const cms = new Hono<DemoEnv>();
  // Reading the seed through a function lets a handler see what state.seed holds at the time of
  // the request.
  const seed = () => state.seed.cms;

  // Hono runs matching handlers in the order they were registered, so this check has to stand
  // before the tenant routes. The upload addresses lie outside its pattern.
  cms.use('/api/tenants/:tenantId/*', async (c, next) => {
    if (c.req.param('tenantId') !== TENANT_ID)
      return notFound(c, `tenant ${c.req.param('tenantId')}`);
    await next();
  });

  // The layout is validated by its ETag; the app reads it from its cache at start.
  cms.get('/api/tenants/:tenantId/applications/MOBILE/config/items', (c) => {
    const text = jsonText(c, { data: state.cmsLayout });
    // The tag is a hash of the exact text sent, so it changes when the layout does and needs no
    // version counter. The quotes belong to the tag and take part in the comparison below.
    const etag = `"${createHash('sha1').update(text).digest('base64url')}"`;
    const headers = { etag, 'cache-control': 'no-cache' };
    const match = c.req.header('if-none-match');
    // The header may list several tags, and a cache may have marked one as weak: in W/"abc", "def"
    // the prefix is removed before comparing.
    if (match && match.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
      return c.body(null, 304, headers);
    }
    return c.body(text, 200, { ...headers, 'content-type': 'application/json; charset=utf-8' });
  });

  cms.get('/api/tenants/:tenantId/articles', (c) => json(c, { data: seed().articles }));

  cms.get('/api/tenants/:tenantId/notifications/active', (c) => {
    // One clock reading serves the whole list, so the notifications are judged at the same moment.
    const now = Date.now();
    return json(c, { data: state.cmsNotifications.filter((n) => isActive(n, now)) });
  });

  cms.get('/api/tenants/:tenantId/custom_dictionaries', (c) =>
    json(c, { data: seed().dictionaries }),
  );

  cms.get('/api/tenants/:tenantId/form_templates', (c) => json(c, { data: seed().formTemplates }));

  cms.post('/api/tenants/:tenantId/form_templates/image', async (c) => {
    const type = c.req.header('content-type') ?? '';
    if (!/^multipart\/form-data\b/i.test(type)) {
      return refuse(c, 400, ['content-type: expected multipart/form-data']);
    }
    // The body arrives read already, within the upload limit and the room for the form around it.
    const bytes = await c.req.arrayBuffer();
    let form: FormData;
    try {
      // Response serves as the form parser here. It needs the request's own content type, because
      // the boundary between the parts is written there.
      form = await new Response(bytes, { headers: { 'content-type': type } }).formData();
    } catch {
      return refuse(c, 400, ['body: not a multipart form']);
    }
    // keys() repeats a name for each part that has it, so two parts called "file" give a length of
    // 2 and are refused. A "file" part sent as plain text is a string, not a File, and is refused
    // too.
    const names = [...form.keys()];
    const file = form.get('file');
    if (names.length !== 1 || !(file instanceof File)) {
      return refuse(c, 400, [
        `parts: expected exactly one file part "file", got ${JSON.stringify(names)}`,
      ]);
    }
    if (!file.name) return refuse(c, 400, ['file: file name missing']);
    // The body limit leaves room for the form, so a file slightly above the limit can still get
    // this far and has to be measured by itself.
    if (file.size > UPLOAD_LIMIT) {
      return refuse(c, 413, [`file: larger than ${UPLOAD_LIMIT} bytes`], PAYLOAD_TOO_LARGE_ERROR);
    }
    // The upload is stored before its address is returned, so the client can fetch it at once. The
    // random id identifies it; the file name in the address is not used for the lookup.
    const id = randomUUID();
    await state.uploads.add(
      id,
      { name: file.name, type: file.type || 'application/octet-stream', size: file.size },
      new Uint8Array(await file.arrayBuffer()),
    );
    const url = `${originOf(c)}/cms/uploads/${id}/${encodeURIComponent(file.name)}`;
    return json(c, { data: { url } });
  });

  cms.get('/api/tenants/:tenantId/form_templates/:formId', (c) => {
    const template = seed().formTemplates.find((t) => t.id === c.req.param('formId'));
    return template
      ? json(c, { data: template })
      : notFound(c, `form template ${c.req.param('formId')}`);
  });

  cms.post('/api/tenants/:tenantId/form_submissions', async (c) => {
    // The checks run in order: the body's form, the token (401), the two ids agreeing (400), the
    // template existing (404). The token comes in the body, not in a header, and a submission is
    // stored after the last check.
    const read = await readBody(c, bodies.formSubmission);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    if (!state.tokens.has(b.auth_token as string))
      return refuse(c, 401, ['auth_token: unknown or expired']);
    if (b.id !== b.form_template_id)
      return refuse(c, 400, ['form_template_id: expected the same text as id']);
    if (!seed().formTemplates.some((t) => t.id === b.form_template_id)) {
      return notFound(c, `form template ${String(b.form_template_id)}`);
    }
    state.submissions.push(b);
    return noContent(c);
  });

  // Uploads are served from the app's own origin: only raster images are shown inline, and
  // nothing is sniffed into another type, so an uploaded page or script never runs there.
  cms.get('/uploads/:id/:name', (c) => {
    const id = c.req.param('id');
    const upload = state.uploads.get(id);
    if (!upload) return notFound(c, 'upload');
    // The stored type and size describe the bytes being sent. An upload without a type was stored
    // as application/octet-stream and is therefore offered as a download.
    return c.body(state.uploads.read(id), 200, {
      'content-type': upload.type,
      'content-length': String(upload.size),
      'x-content-type-options': 'nosniff',
      'content-disposition': INLINE_TYPES.test(upload.type) ? 'inline' : attachment(upload.name),
    });
  });

  return cms;
}
