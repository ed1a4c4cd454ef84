import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { preview, type PreviewServer } from 'vite';

export interface DemoLogEntry {
  method: string;
  url: string;
  status: number;
  requestBody?: unknown;
}

/** The demo backend's test controls (demo/README.md), on the worker's own origin. */
export class DemoControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__demo/reset')).ok()).toBe(true);
  }

  /** Adds a failure of the demo's answers (demo/README.md, "A failure"). */
  async fail(failure: Record<string, unknown>): Promise<void> {
    expect((await this.request.post('/__demo/fail', { data: failure })).status()).toBe(201);
  }

  async clearFailures(): Promise<void> {
    expect((await this.request.delete('/__demo/fail')).ok()).toBe(true);
  }

  async log(): Promise<DemoLogEntry[]> {
    const answer = await this.request.get('/__demo/log');
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { entries: DemoLogEntry[] }).entries;
  }

  /** The logged requests of `method` whose address holds `urlPart`. */
  async requests(method: string, urlPart: string): Promise<DemoLogEntry[]> {
    return (await this.log()).filter((e) => e.method === method && e.url.includes(urlPart));
  }

  /** Signs in on the demo's login page and returns the token it issued. */
  async issueToken(): Promise<string> {
    const answer = await this.request.post('/api/login/approve', { maxRedirects: 0 });
    const location = answer.headers()['location'] ?? '';
    const token = new URL(location, 'http://demo.invalid').searchParams.get('token');
    if (!token) throw new Error(`The demo's login gave no token (status ${answer.status()})`);
    return token;
  }
}

interface WorkerFixtures {
  appServer: { url: string };
}

interface TestFixtures {
  demo: DemoControls;
  /** Uncaught page errors and the console errors of the test's page. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One preview server of the browser-test build per worker, so that each worker has its own
  // demo backend and tests of different workers never see each other's data.
  appServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server: PreviewServer = await preview({
        mode: 'e2e',
        logLevel: 'silent',
        preview: { port: 0, strictPort: false, open: false },
      });
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error('The preview server gave no address');
      await use({ url });
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, use) => use(appServer.url),
  demo: async ({ request }, use) => {
    const demo = new DemoControls(request);
    await demo.reset();
    await use(demo);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      // The browser notes every answer of status 400 and above; the demo's log shows those.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(`console: ${message.text()}`);
      }
    });
    await use(errors);
  },
});

export { expect };

/**
 * Waits until the app has drawn its first page. The page's HTML paints the first view before any
 * script, and its buttons do nothing until the app has taken that view over: the root's first
 * element is then React's.
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const first = document.querySelector('#root > *');
    return first !== null && Object.keys(first).some((key) => key.startsWith('__reactFiber$'));
  });
}

/** Opens the app and waits until its first page is drawn. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appTookOver(page);
}

/** A page of the stack by its route path. */
export const pageAt = (page: Page, path: string) => page.locator(`[data-entry="${path}"]`);

/** The page on top: a page fading out, or covered, is inert. */
export const top = (page: Page) => page.locator('[data-entry]:not([inert])').last();

/** A tab of the bottom bar on the page on top. */
export const tab = (page: Page, name: string) =>
  top(page).getByRole('navigation').getByRole('button', { name });

/** From the home page, the inbox's quota message opens the property's page. */
export async function openMyPropertyFromInbox(page: Page): Promise<Locator> {
  await pageAt(page, '/').getByRole('button', { name: 'Konto' }).click();
  await pageAt(page, '/my_profile').getByText('Innboks / meldinger').click();
  await pageAt(page, '/inbox').getByText('Kvoten for grovavfall er snart brukt opp.').click();
  return pageAt(page, '/my_property');
}

/**
 * Signs in through the test build's hook with a token the demo's login issued, and waits until
 * the home page shows the demo user's first property.
 */
export async function signIn(page: Page, demo: DemoControls): Promise<void> {
  const token = await demo.issueToken();
  await page.waitForFunction(() => typeof window.__testSignIn === 'function');
  await page.evaluate((t) => window.__testSignIn?.(t), token);
  await expect(pageAt(page, '/').getByText('Storgata 12').first()).toBeVisible();
}

/** Opens the app and signs in. */
export async function openSignedIn(page: Page, demo: DemoControls): Promise<void> {
  await openApp(page);
  await signIn(page, demo);
}
