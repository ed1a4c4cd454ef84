import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../domain/base/api-exception';
import { Result } from '../../domain/base/result';
import { onFirstUse } from './on-first-use';

interface Greeter {
  greet(name: string): Promise<string>;
}

class GreeterImpl implements Greeter {
  constructor(private readonly prefix: string) {}
  greet(name: string): Promise<string> {
    return Promise.resolve(`${this.prefix} ${name}`);
  }
}

const module = { GreeterImpl };

describe('onFirstUse', () => {
  it('loads the module and builds the object once, at the first call', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const build = vi.fn((m: typeof module) => new m.GreeterImpl('Hei'));
    const greeter = onFirstUse<typeof module, Greeter>(load, build);
    expect(load).not.toHaveBeenCalled();
    expect(await greeter.greet('Kari')).toBe('Hei Kari');
    expect(await greeter.greet('Ola')).toBe('Hei Ola');
    expect([load.mock.calls.length, build.mock.calls.length]).toEqual([1, 1]);
    // Awaiting the stand-in itself does not call anything.
    expect(await greeter).toBe(greeter);
  });

  it('fails a call as a lost connection when the module does not come, and tries again', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const greeter = onFirstUse<typeof module, Greeter>(load, (m) => new m.GreeterImpl('Hei'));
    const failure = await greeter.greet('Kari').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ responseCode: Result.errNoConnection.id, error: null });
    expect(await greeter.greet('Kari')).toBe('Hei Kari');
  });

  it('passes an error of the build or a missing method unchanged', async () => {
    const broken = onFirstUse<typeof module, Greeter>(
      () => Promise.resolve(module),
      () => {
        throw new RangeError('bad wiring');
      },
    );
    await expect(broken.greet('Kari')).rejects.toThrow(RangeError);
    const greeter = onFirstUse<typeof module, Greeter & { wave(): Promise<void> }>(
      () => Promise.resolve(module),
      (m) => new m.GreeterImpl('Hei') as unknown as Greeter & { wave(): Promise<void> },
    );
    await expect(greeter.wave()).rejects.toThrow('The service has no method wave');
  });
});
