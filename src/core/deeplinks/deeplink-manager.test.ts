/*
 * Checks the way of an app link from the platform's stream through `DeeplinkManager` to an action
 * callback or the invalid-link page, and the parsing of the allowed origins. `setUp` gives each
 * test its own fake stream, navigator and lists that record what was pushed and which actions
 * arrived. A test first calls `init`, then opens links on the fake and reads those lists. The
 * subscription tests run several managers on one stream, because the subscription belongs to the
 * stream and not to the manager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinks } from '../../platform/app-links/fake-app-links';
import { drain } from '../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { NavigatorKey } from '../navigation/navigator-key';
import type { StackNavigator } from '../navigation/stack-navigator';
import { RecordingResolver } from '../push/push-test-fixtures';
import { parseAppLinkOrigins } from './app-link-origins';
import { DeeplinkManager } from './deeplink-manager';
import { NotificationAction } from './notification-action';
import type { NotificationExtraData } from './notification-extra-data';
import { startDeeplinkHandling } from './start-deeplink-handling';

/**
 * Gives two origins, "https:" with host "links.bry.example" and "bryapp:" with host "open"; a link
 * must match both parts of one of them.
 */
const origins = parseAppLinkOrigins('https://links.bry.example, bryapp://open');

function setUp(options: { mounted?: boolean } = {}) {
  const links = new FakeAppLinks();
  const pushed: string[] = [];
  const key = new NavigatorKey('test');
  if (options.mounted ?? true) {
    key.current = {
      pushLocation: (location: string) => {
        pushed.push(location);
        // Never settles, so a manager that waited for the page to close would hang here.
        return new Promise(() => {});
      },
    } as unknown as StackNavigator;
  }
  // Each call builds a new manager on the same `links`, which is the key of the shared
  // subscription. A new `setUp` brings a new key, so no subscription carries over between tests.
  const manager = () => new DeeplinkManager(links, key, origins);
  const actions: NotificationExtraData[] = [];
  return {
    links,
    pushed,
    key,
    manager,
    actions,
    onAction: (d: NotificationExtraData) => void actions.push(d),
  };
}

// Several tests install test logging, which must not stay in place for the next one.
afterEach(() => installLogging(null, null));

describe('DeeplinkManager, each link', () => {
  // Each row gives a link, the expected action value and the query as JSON. "%73hare" decodes to
  // "share", `URL` lowers the case of an https host, and of two `code` values the last one, "C",
  // wins. The `__proto__` row holds because `Object.fromEntries` defines an own property; a plain
  // assignment would set the prototype and lose the value.
  it.each<[string, string, string | null]>([
    ['https://links.bry.example/share?code=AB12', 'share', '{"code":"AB12"}'],
    ['https://links.bry.example/a/b/pickupaddress?x=1', 'pickupaddress', '{"x":"1"}'],
    ['https://links.bry.example/messages', 'messages', '{}'],
    ['https://links.bry.example/%73hare?code=a%20b', 'share', '{"code":"a b"}'],
    ['https://links.bry.example/share?code=A+B&code=C&x=', 'share', '{"code":"C","x":""}'],
    ['https://LINKS.bry.example/properties?id=1', 'properties', '{"id":"1"}'],
    ['bryapp://open/wcvehicle', 'wcvehicle', '{}'],
    ['https://links.bry.example/share?__proto__=x', 'share', '{"__proto__":"x"}'],
  ])('%s names %s', async (link, raw, details) => {
    const t = setUp();
    await t.manager().init(t.onAction);
    t.links.open(link);
    expect(t.actions.map((a) => [a.action.rawValue, a.messageId, a.actionDetails])).toEqual([
      [raw, null, details],
    ]);
    expect(t.pushed).toEqual([]);
  });

  it.each([
    ['another case', 'https://links.bry.example/Share?code=1'],
    ['a trailing slash', 'https://links.bry.example/share/'],
    ['an unknown segment', 'https://links.bry.example/nothing'],
    ['no path segment', 'https://links.bry.example'],
    ['only a slash', 'https://links.bry.example/'],
    ['a custom scheme without a path', 'bryapp://share?code=1'],
    ['a foreign host', 'https://evil.example/share?code=1'],
    ['another scheme', 'http://links.bry.example/share?code=1'],
    ['another port', 'https://links.bry.example:8443/share?code=1'],
    ['a host that only ends alike', 'https://x.links.bry.example/share'],
  ])('%s opens the invalid-link page', async (_case, link) => {
    const t = setUp();
    await t.manager().init(t.onAction);
    t.links.open(link);
    expect(t.actions).toEqual([]);
    expect(t.pushed).toEqual(['/invalid_link']);
  });

  // `getContext` gives null here, so the push is skipped; the test passes if that raises no error.
  it('opens nothing for an invalid link while the navigator is not mounted', async () => {
    const t = setUp({ mounted: false });
    await t.manager().init(t.onAction);
    t.links.open('https://evil.example/share');
    expect(t.actions).toEqual([]);
  });

  it('opens the invalid-link page for what is not an address, logged without the text', async () => {
    const { lines } = installTestLogging();
    const t = setUp();
    await t.manager().init(t.onAction);
    t.links.open('not a link code=SECRET');
    // This one parses as a URL and has an allowed origin, but "%E0%A4%A" is a broken escape, so
    // `decodeURIComponent` throws. Both failures end in the same catch, which logs only the
    // error's name.
    t.links.open('https://links.bry.example/%E0%A4%A?code=SECRET');
    expect(t.actions).toEqual([]);
    expect(t.pushed).toEqual(['/invalid_link', '/invalid_link']);
    expect(lines).toHaveLength(2);
    expect(JSON.stringify(lines)).not.toContain('SECRET');
  });

  it('opens the invalid-link page for every link when no origin is configured', async () => {
    const t = setUp();
    await new DeeplinkManager(t.links, t.key, []).init(t.onAction);
    t.links.open('https://links.bry.example/messages');
    expect(t.pushed).toEqual(['/invalid_link']);
  });

  it('reports a failing action, and a rejected one, without an unhandled rejection', async () => {
    const { reports } = installTestLogging();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const t = setUp();
    let calls = 0;
    await t.manager().init(() => {
      calls++;
      // The first call throws before there is a promise, so the try block has to catch it; the
      // second returns a rejected promise, which the attached `catch` handles.
      if (calls === 1) throw new Error('sync');
      return Promise.reject(new Error('async'));
    });
    t.links.open('https://links.bry.example/messages');
    t.links.open('https://links.bry.example/messages');
    // Node raises `unhandledRejection` only after the pending microtasks have run, so the listener
    // has to stay on past a real timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reports.map((r) => (r.error as Error).message)).toEqual(['sync', 'async']);
  });
});

describe('DeeplinkManager, one subscription per app', () => {
  it('subscribes once however many instances start, and handles each link once', async () => {
    const t = setUp();
    const resolver = new RecordingResolver();
    // The app was launched by a link before anything listened.
    t.links.open('https://links.bry.example/messages');
    await startDeeplinkHandling(t.manager(), resolver);
    await startDeeplinkHandling(t.manager(), resolver);
    const third = t.manager();
    await startDeeplinkHandling(third, resolver);
    // Starting the same instance again must be as harmless as starting a new one.
    await startDeeplinkHandling(third, resolver);
    t.links.open('https://links.bry.example/share?code=Z');
    await drain();
    // Four starts share one subscription, and the link opened before the first start is delivered
    // once, ahead of the later one.
    expect(t.links.subscriptions).toBe(1);
    expect(resolver.resolved.map((d) => d.action)).toEqual([
      NotificationAction.navigateToMessages,
      NotificationAction.openAndFillShareDialog,
    ]);
  });

  it('hands later links to the latest starter', async () => {
    const t = setUp();
    const first: string[] = [];
    const second: string[] = [];
    await t.manager().init((d) => void first.push(d.action.name));
    // The second `init` puts its manager and callback into the entry that the subscription reads
    // for each link, so the first callback gets nothing.
    await t.manager().init((d) => void second.push(d.action.name));
    t.links.open('https://links.bry.example/messages');
    expect([first, second]).toEqual([[], ['navigateToMessages']]);
  });
});

describe('parseAppLinkOrigins', () => {
  // In the fourth row the path and query are dropped and the empty pieces around the separators
  // skipped; "Open" keeps its capital because `URL` lowers the host only for schemes such as
  // https. In the last row "a.example" has no scheme and does not parse, and "mailto:x@y" parses
  // but has no host.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['https://a.example', ['https: a.example']],
    [' https://a.example/path?q ,\nbryapp://Open ', ['https: a.example', 'bryapp: Open']],
    ['https://A.Example:8443', ['https: a.example:8443']],
    ['a.example, mailto:x@y', []],
  ])('reads %j', (setting, expected) => {
    installTestLogging();
    expect(parseAppLinkOrigins(setting).map((o) => `${o.protocol} ${o.host}`)).toEqual(expected);
  });
});
