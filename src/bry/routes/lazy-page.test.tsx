import { describe, expect, it, vi } from 'vitest';

describe('preloadPages', () => {
  it('loads every page one at a time, each once, after the early ones', async () => {
    vi.resetModules();
    const { lazyPage, preloadPages } = await import('./lazy-page');
    const started: string[] = [];
    let running = 0;
    let overlapped = false;
    const loader = (name: string) =>
      vi.fn(async () => {
        started.push(name);
        running += 1;
        if (running > 1) overlapped = true;
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        return () => name;
      });
    const loaders = { a: loader('a'), login: loader('login'), b: loader('b') };
    lazyPage(loaders.a);
    lazyPage(loaders.login, { early: true });
    lazyPage(loaders.b);

    await preloadPages('early');
    expect(started).toEqual(['login']);
    await preloadPages('all');
    expect(started).toEqual(['login', 'a', 'b']);
    expect(overlapped).toBe(false);
    for (const load of Object.values(loaders)) expect(load).toHaveBeenCalledTimes(1);
  });
});
