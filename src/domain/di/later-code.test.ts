/*
 * Uses a counting importer and a scripted one to check that module throws until a load succeeds,
 * that overlapping and later loads share one import, and that a failed load can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { LaterCode } from './later-code';
import { LocatorError } from './service-locator';

describe('later code', () => {
  it('refuses to build before its code is loaded, then hands out the one loaded module', async () => {
    let imports = 0;
    const code = new LaterCode('SomeBloc', () => {
      imports += 1;
      return Promise.resolve({ answer: 42 });
    });
    expect(() => code.module).toThrow(LocatorError);
    expect(() => code.module).toThrow('SomeBloc is built before its code was loaded');
    // Both calls start before the import settles, so the second gets the promise that is already
    // pending.
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toBe(b);
    expect(code.module).toBe(a);
    await code.load();
    expect(imports).toBe(1);
  });

  it('tries again after a load that failed', async () => {
    const answers = [Promise.reject(new TypeError('offline')), Promise.resolve('module')];
    const code = new LaterCode('SomeBloc', () => answers.shift()!);
    await expect(code.load()).rejects.toThrow('offline');
    // The rejection stored no value and cleared the pending promise, so the next load calls the
    // importer again and takes the second answer.
    expect(() => code.module).toThrow(LocatorError);
    await expect(code.load()).resolves.toBe('module');
    expect(code.module).toBe('module');
  });
});
