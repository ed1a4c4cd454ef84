/*
 * Checks the order and the dropping of repeated links with a fake plugin whose launch answer and
 * opened links are both released by hand. Links can thus be opened before or after the launch
 * answer settles, and arrive before or after somebody subscribes.
 */
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { CapacitorAppLinks, type AppLinksPluginPart } from './capacitor-app-links';

function plugin(launch: string | null) {
  let open: (event: { url: string }) => void = () => undefined;
  let settleLaunch: (answer: { url: string } | undefined) => void = () => undefined;
  const part: AppLinksPluginPart = {
    getLaunchUrl: () =>
      new Promise((resolve) => {
        // Kept instead of called, so the launch link stays unknown until the test calls `launch`.
        settleLaunch = resolve;
      }),
    onUrlOpen: (listener) => {
      open = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return {
    part,
    open: (url: string) => open({ url }),
    launch: () => settleLaunch(launch === null ? undefined : { url: launch }),
  };
}

function collect(links: CapacitorAppLinks): string[] {
  const seen: string[] = [];
  links.links$.subscribe((link) => seen.push(link));
  return seen;
}

describe('CapacitorAppLinks', () => {
  it('gives the launch link once, first, although the shell hands it on again as opened', async () => {
    const p = plugin('https://a.example/share?code=1');
    const links = new CapacitorAppLinks(p.part);
    // This link and the next wait, as the launch link is not known yet; once it is, the first
    // waiting one equals it and is dropped.
    p.open('https://a.example/share?code=1');
    p.open('https://a.example/messages');
    p.launch();
    await drain();
    // The same address again, but now as the third opened link. Only the first opened link is
    // compared with the launch link, so this one is kept.
    p.open('https://a.example/share?code=1');
    expect(collect(links)).toEqual([
      'https://a.example/share?code=1',
      'https://a.example/messages',
      'https://a.example/share?code=1',
    ]);
  });

  it('holds links until the first listener, then hands each new one on at once', async () => {
    const p = plugin(null);
    const links = new CapacitorAppLinks(p.part);
    p.launch();
    await drain();
    p.open('https://a.example/one');
    // Subscribing hands over the held link synchronously, so it is in `seen` before the second
    // link opens.
    const seen = collect(links);
    p.open('https://a.example/two');
    expect(seen).toEqual(['https://a.example/one', 'https://a.example/two']);
  });

  it('keeps an opened link that differs from the launch link', async () => {
    const p = plugin('https://a.example/launch');
    const links = new CapacitorAppLinks(p.part);
    p.launch();
    await drain();
    p.open('https://a.example/other');
    expect(collect(links)).toEqual(['https://a.example/launch', 'https://a.example/other']);
  });
});
