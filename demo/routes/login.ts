// The login pages under the API address. The app's web view watches the addresses: one with
// "complete?token=" ends the login, one with "error" fails it, "idportauth/abort" cancels it.
import { Hono } from 'hono';
import type { DemoState } from '../state';
import { TENANT_NUMBER } from '../seed/default-seed';
import type { DemoEnv } from '../http/context';
import { iconPng } from '../http/png';
import { notFound } from '../http/answers';
import { escapeHtml, page } from '../http/html-page';

export const API_MOUNT = '/api';

export function loginRoutes(state: DemoState): Hono<DemoEnv> {
  const login = new Hono<DemoEnv>();

  // Registers one login route when called; the two calls below give the user and the developer
  // page the same tenant check and the same form.
  const loginPage = (developer: boolean) =>
    login.get(developer ? '/login/dev' : '/Privacy/Custom', (c) => {
      // A missing ikspkey is undefined and fails the comparison too. The key comes from the
      // address, so it is escaped before it goes into the page.
      const key = c.req.query('ikspkey');
      if (key !== String(TENANT_NUMBER)) {
        return c.html(
          page(
            'Ukjent selskap',
            `<h1>Ukjent selskap</h1><p>ikspkey ${escapeHtml(String(key))} er ukjent.</p>`,
          ),
          400,
        );
      }
      // The name is read when the page is opened, so an updated profile shows on the button. If it
      // is not text, "demobruker" stands in.
      const name =
        typeof state.profile.FullName === 'string' ? state.profile.FullName : 'demobruker';
      return c.html(
        page(
          'Logg inn',
          `<h1>${developer ? 'Utviklerinnlogging' : 'Logg inn'}</h1>
<p>Demotjeneste: ingen ekte innlogging.</p>
<form method="post" action="${API_MOUNT}/login/approve">
<button type="submit" id="sign-in">Logg inn som ${escapeHtml(name)}</button>
</form>
<a class="link" id="fail" href="${API_MOUNT}/login/error">Simuler feil</a>
<a class="link" id="abort" href="${API_MOUNT}/idportauth/abort">Avbryt</a>`,
        ),
      );
    });
  loginPage(false);
  loginPage(true);

  // Each login gets a new token; the web view reads it from the address it is sent to.
  login.post('/login/approve', (c) =>
    c.redirect(`${API_MOUNT}/login/complete?token=${state.issueToken()}`, 303),
  );

  // The approve form arrives here through a 303, which makes the browser follow its POST with a
  // GET. The page itself does not read the token.
  login.get('/login/complete', (c) =>
    c.html(page('Innlogget', '<h1>Du er logget inn</h1><p>Du kan gå tilbake til appen.</p>')),
  );

  // This page is sent with status 200, like the one for a cancelled login; the outcome is told by
  // the address, not by the status.
  login.get('/login/error', (c) =>
    c.html(
      page('Innloggingen mislyktes', '<h1>Innloggingen mislyktes</h1><p>Prøv igjen senere.</p>'),
    ),
  );

  login.get('/idportauth/abort', (c) =>
    c.html(page('Avbrutt', '<h1>Innloggingen er avbrutt</h1>')),
  );

  // Icons: "/icons/pickup/{tenant}/2.0/{fractionId}.png", "/icons/municipalities/{tenant}/{code}.png".
  const icon = (tenant: string, file: string, kind: string) => {
    // The name needs at least one character before ".png". Another tenant or another ending gives
    // null, which the routes below turn into 404.
    const m = /^(.+)\.png$/.exec(file);
    if (tenant !== String(TENANT_NUMBER) || !m) return null;
    // The kind is part of the text the icon is made from, so "2.png" gives "pickup:2" on one route
    // and "municipality:2" on the other.
    return iconPng(`${kind}:${m[1]}`).slice().buffer as ArrayBuffer;
  };
  // Clients may keep an icon for 86400 seconds, which is one day.
  const iconHeaders = { 'content-type': 'image/png', 'cache-control': 'max-age=86400' };

  login.get('/icons/pickup/:tenant/2.0/:file', (c) => {
    const png = icon(c.req.param('tenant'), c.req.param('file'), 'pickup');
    return png ? c.body(png, 200, iconHeaders) : notFound(c, 'icon');
  });

  login.get('/icons/municipalities/:tenant/:file', (c) => {
    const png = icon(c.req.param('tenant'), c.req.param('file'), 'municipality');
    return png ? c.body(png, 200, iconHeaders) : notFound(c, 'icon');
  });

  return login;
}
