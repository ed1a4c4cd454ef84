// Test controls under /__demo/: only the demo has them.
import { Hono } from 'hono';
import type { DemoState } from '../state';
import { expandRelativeDates, type JsonObject } from '../seed/seed-format';
import type { Faults } from '../http/faults';
import { parseFault } from '../http/faults';
import type { RequestLog } from '../http/request-log';
import { json, noContent, refuse } from '../http/answers';
import type { DemoEnv } from '../http/context';

export function controlRoutes(state: DemoState, faults: Faults, log: RequestLog): Hono<DemoEnv> {
  const controls = new Hono<DemoEnv>();

  // A blank body counts as an empty object, so a request can leave it out. Text that does not
  // parse gives undefined, which differs from a valid JSON null.
  const readJson = async (text: string): Promise<unknown> => {
    try {
      return text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      return undefined;
    }
  };

  controls.post('/fail', async (c) => {
    const rule = parseFault(await readJson(await c.req.text()));
    // parseFault hands back either a rule or a list of reasons for refusing, so an array here
    // means failure.
    if (Array.isArray(rule)) return refuse(c, 400, rule);
    faults.add(rule);
    return json(c, { faults: faults.list() }, 201);
  });

  controls.get('/fail', (c) => json(c, { faults: faults.list() }));

  controls.delete('/fail', (c) => {
    faults.clear();
    return noContent(c);
  });

  controls.get('/log', (c) => json(c, { entries: log.entries() }));

  controls.delete('/log', (c) => {
    log.clear();
    return noContent(c);
  });

  controls.post('/renew-token', async (c) => {
    const body = await readJson(await c.req.text());
    // A missing or null count means 1, so an empty body asks for one. A count of 0 is kept,
    // because ?? does not replace it.
    const count = (body as { count?: unknown } | undefined)?.count ?? 1;
    if (!Number.isInteger(count) || (count as number) < 0) {
      return refuse(c, 400, ['count: expected a non-negative integer']);
    }
    state.renewRemaining = count as number;
    return noContent(c);
  });

  // Replaces what the content backend serves, so a test can show new content arriving.
  controls.put('/content', async (c) => {
    const body = await readJson(await c.req.text());
    const reasons: string[] = [];
    const lists: { notifications?: JsonObject[]; layout?: JsonObject[] } = {};
    // Arrays and null also have the type "object" and need their own tests. Text that did not
    // parse arrives as undefined and is refused here as well.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return refuse(c, 400, ['body: expected an object']);
    }
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'notifications' && key !== 'layout') {
        reasons.push(`${key}: unexpected key`);
      } else if (
        !Array.isArray(value) ||
        !value.every((v) => v !== null && typeof v === 'object' && !Array.isArray(v))
      ) {
        reasons.push(`${key}: expected a list of objects`);
      } else {
        // The present time is passed in, so the result depends on when the request arrives.
        lists[key] = expandRelativeDates(value as JsonObject[], new Date());
      }
    }
    // An empty list is still truthy and counts as given: {"notifications": []} removes the
    // notifications, while {} is refused.
    if (reasons.length === 0 && !lists.notifications && !lists.layout) {
      reasons.push('give notifications or layout');
    }
    // The reasons are gathered first and the state is changed after this line, so a faulty layout
    // does not leave the notifications replaced on their own.
    if (reasons.length > 0) return refuse(c, 400, reasons);
    if (lists.notifications) state.cmsNotifications = lists.notifications;
    if (lists.layout) state.cmsLayout = lists.layout;
    return noContent(c);
  });

  // Faults and the request log are separate objects from the state, so they are cleared here next
  // to its reset.
  controls.post('/reset', (c) => {
    state.reset();
    faults.clear();
    log.clear();
    return noContent(c);
  });

  return controls;
}
