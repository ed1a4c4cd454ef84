// The firm's own web site, as far as the app links to it: one plain page per address that a
// build setting names (the privacy policy, the two price lists, the map of the office).
import { Hono } from 'hono';
import type { DemoEnv } from '../http/context';
import { page } from '../http/html-page';

export const SITE_MOUNT = '/firm';

/** Path below the site's mount, page title and body of each page. */
const sitePages: readonly (readonly [path: string, title: string, body: string])[] = [
  [
    '/personvern',
    'Personvernerklæring',
    '<p>Demotjeneste: her står firmaets personvernerklæring.</p>',
  ],
  [
    '/priser/husholdning',
    'Priser husholdning',
    '<p>Demotjeneste: her står prisene for husholdninger.</p>',
  ],
  [
    '/priser/naering',
    'Priser næring',
    '<p>Demotjeneste: her står prisene for næring og sekker.</p>',
  ],
  ['/kart', 'Kart', '<p>Demotjeneste: her viser kartet hvor firmaet holder til.</p>'],
];

export function siteRoutes(): Hono<DemoEnv> {
  const site = new Hono<DemoEnv>();
  for (const [path, title, body] of sitePages) {
    site.get(path, (c) => c.html(page(title, `<h1>${title}</h1>${body}`)));
  }
  return site;
}
