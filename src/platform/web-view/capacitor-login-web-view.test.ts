/*
 * Drives a login view session through a fake plugin whose events the tests fire by hand. One log
 * holds the calls made to the plugin, another the callbacks made to the owner, and the tests
 * compare both in order. Navigation decisions are asynchronous, so a test lets pending promises
 * run with drain before it fires events that depend on the outcome.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain } from '../../../test/kit/bloc-test-kit';
import type { ListenerHandle } from '../app-lifecycle/plugin-listener';
import { CapacitorLoginWebView, type InAppBrowserPluginPart } from './capacitor-login-web-view';
import type { LoginWebViewOptions, NavigationDecision } from './login-web-view';

function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, (event: never) => void>();
  let removed = 0;
  const listen =
    (name: string) =>
    (listener: (event: never) => void): Promise<ListenerHandle> => {
      // Stored at once, before the promise settles, so events can be fired as soon as open
      // returns. Removing a handle only counts and leaves the listener here, which lets a test
      // fire events at a closed session.
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void removed++) });
    };
  const part: InAppBrowserPluginPart = {
    openWebView: (o) => Promise.resolve(calls.push(`open ${o.url} ${o.title} ${o.isInspectable}`)),
    setUrl: (o) => Promise.resolve(calls.push(`setUrl ${o.url}`)),
    close: () => Promise.resolve(calls.push('close')),
    clearAllCookies: () => Promise.resolve(calls.push('clearAllCookies')),
    clearCache: () => Promise.resolve(calls.push('clearCache')),
    onUrlChange: listen('urlChangeEvent'),
    onPageLoaded: listen('browserPageLoaded'),
    onPageLoadError: listen('pageLoadError'),
    onClose: listen('closeEvent'),
  };
  const fire = (name: string, event?: unknown) =>
    (listeners.get(name) as ((e: unknown) => void) | undefined)?.(event);
  // removed is a function because the count changes after this object is built.
  return { part, calls, fire, removed: () => removed };
}

/**
 * Builds the owner's side: each callback adds a line to seen, while decide and offline set the
 * answers the session asks for.
 */
function options(decide: (url: string) => Promise<NavigationDecision>, offline = false) {
  const seen: string[] = [];
  const opts: LoginWebViewOptions = {
    url: 'https://api.test/Privacy/Custom?ikspkey=29',
    host: null,
    title: 'Innlogging',
    inspectable: false,
    isOffline: () => offline,
    onCreated: () => seen.push('created'),
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageStopped: (url) => seen.push(`stopped ${url}`),
    onHttpError: (url, status) => seen.push(`http ${status} ${url}`),
    onResourceError: (url, error) => seen.push(`resource ${error.kind} ${url}`),
    decideNavigation: decide,
    onClosed: () => seen.push('closed by user'),
  };
  return { opts, seen };
}

const allow = () => Promise.resolve<NavigationDecision>('allow');

describe('CapacitorLoginWebView', () => {
  it('opens the plugin view and reports starts, stops, failures and the close control', async () => {
    const p = fakePlugin();
    const { opts, seen } = options(allow, true);
    new CapacitorLoginWebView(p.part).open(opts);
    // Ignored, because the session already reported this start and is still loading the same
    // address; seen therefore has a single start for it.
    p.fire('urlChangeEvent', { url: opts.url }); // the initial address again
    p.fire('browserPageLoaded');
    p.fire('urlChangeEvent', { url: 'https://api.test/login/complete?token=t' });
    // The start is reported only after the decision resolves. Without the wait, the next finished
    // page would be held back as undecided.
    await drain();
    p.fire('browserPageLoaded');
    // The plugin gives no reason for a failure; offline is true here, so it is reported as
    // noConnection.
    p.fire('pageLoadError');
    p.fire('closeEvent', {});
    expect(p.calls).toEqual([`open ${opts.url} Innlogging false`]);
    expect(seen).toEqual([
      'created',
      `started ${opts.url}`,
      `stopped ${opts.url}`,
      'started https://api.test/login/complete?token=t',
      'stopped https://api.test/login/complete?token=t',
      'resource noConnection https://api.test/login/complete?token=t',
      'closed by user',
    ]);
  });

  it('leaves a cancelled address for the last allowed one, and holds a stop until decided', async () => {
    const p = fakePlugin();
    const decision = deferred<NavigationDecision>();
    const { opts, seen } = options(() => decision.promise);
    new CapacitorLoginWebView(p.part).open(opts);
    p.fire('urlChangeEvent', { url: 'https://elsewhere.test/' });
    // Arrives while the decision is open, so no stop is reported yet. After the cancel it is
    // reported for the initial address, which is still the current one.
    p.fire('browserPageLoaded');
    decision.resolve('cancel');
    await drain();
    p.fire('pageLoadError');
    // The first call is the opening of the view, which the slice skips.
    expect(p.calls.slice(1)).toEqual([`setUrl ${opts.url}`]);
    expect(seen).toEqual([
      'created',
      `started ${opts.url}`,
      `stopped ${opts.url}`,
      `resource other ${opts.url}`,
    ]);
  });

  it('loads through the controller, closes once and reports nothing after', async () => {
    const p = fakePlugin();
    const { opts, seen } = options(allow);
    let load: (url: string) => void = () => undefined;
    const session = new CapacitorLoginWebView(p.part).open({
      ...opts,
      // Replaces the logging callback, so seen has no 'created' line here. It runs inside open,
      // which is why load is ready on the next line.
      onCreated: (controller) => (load = (url) => controller.loadUrl(url)),
    });
    load('https://api.test/again');
    await session.close();
    // The second close finds the session closed and returns, so the plugin is asked to close once.
    await session.close();
    p.fire('browserPageLoaded');
    p.fire('closeEvent', {});
    await drain();
    expect(p.calls.slice(1)).toEqual(['setUrl https://api.test/again', 'close']);
    // One removal for each of the four listeners the session registered.
    expect(p.removed()).toBe(4);
    expect(seen).toEqual([`started ${opts.url}`]);
  });

  it('clears the cookies and the cache of all web views', async () => {
    const p = fakePlugin();
    const view = new CapacitorLoginWebView(p.part);
    await view.deleteAllCookies();
    await view.clearCache();
    expect(p.calls).toEqual(['clearAllCookies', 'clearCache']);
  });
});
