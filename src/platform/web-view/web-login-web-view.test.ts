// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { LoginWebViewOptions } from './login-web-view';
import { WebLoginWebView } from './web-login-web-view';

/**
 * The event callbacks write to one shared list, so a test can compare their order and notice an
 * extra call as well as a missing one. The offline answer is fixed for the whole session.
 */
function options(host: HTMLElement, offline: boolean) {
  const seen: string[] = [];
  const opts: LoginWebViewOptions = {
    url: `${location.origin}/api/Privacy/Custom?ikspkey=29`,
    host,
    title: 'Innlogging',
    inspectable: false,
    isOffline: () => offline,
    onCreated: () => seen.push('created'),
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageStopped: (url) => seen.push(`stopped ${url}`),
    onHttpError: (url, status) => seen.push(`http ${status} ${url}`),
    onResourceError: (url, error) => seen.push(`resource ${error.kind} ${url}`),
    decideNavigation: () => Promise.resolve('allow'),
    onClosed: () => seen.push('closed'),
  };
  return { opts, seen };
}

describe('WebLoginWebView', () => {
  it.each<[boolean, string]>([
    [false, 'other'],
    [true, 'noConnection'],
  ])(
    'a frame it cannot read (offline %s) is a resource error of kind %s',
    async (offline, kind) => {
      const host = document.body.appendChild(document.createElement('div'));
      const { opts, seen } = options(host, offline);
      // Opening reports "created" and "started" before it returns, so both are in the list before
      // the load event below is sent.
      const session = new WebLoginWebView().open(opts);
      const frame = host.querySelector('iframe')!;
      expect([frame.title, frame.getAttribute('sandbox'), frame.src]).toEqual([
        'Innlogging',
        'allow-scripts allow-forms allow-same-origin',
        opts.url,
      ]);
      // jsdom loads no address into a frame: its document stays about:blank, as unreadable.
      frame.dispatchEvent(new Event('load'));
      await Promise.resolve();
      await session.close();
      // The frame is already out of the host, but this reference still reaches its listener. The
      // session's closed flag must stop the handler, or a second resource error would join the
      // list.
      frame.dispatchEvent(new Event('load'));
      expect(host.querySelector('iframe')).toBeNull();
      expect(seen).toEqual(['created', `started ${opts.url}`, `resource ${kind} ${opts.url}`]);
    },
  );

  it('deletes the cookies a script can reach', async () => {
    document.cookie = 'qonauth=t; path=/';
    // Set without a path, this cookie gets the default path of the page's address. Deletion
    // therefore tries "/" and each prefix of the current path: for /a/b these are "/", "/a" and
    // "/a/b".
    document.cookie = 'other=1';
    await new WebLoginWebView().deleteAllCookies();
    expect(document.cookie).toBe('');
  });
});
