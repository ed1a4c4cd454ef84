import { ApiException } from '../../domain/base/api-exception';
import { Result } from '../../domain/base/result';

/**
 * A service whose code is its own chunk: the object stands in at once, and its module is loaded
 * and the real object built at the first call. Only for objects whose every method answers a
 * promise. A module that cannot be loaded (the network gone before its chunk came) fails that
 * call as a lost connection, and the next call tries again; errors of the build pass unchanged.
 */
export function onFirstUse<M, T extends object>(
  load: () => Promise<M>,
  build: (module: M) => T,
): T {
  let module: Promise<M> | null = null;
  let instance: T | null = null;
  const loaded = (): Promise<M> =>
    (module ??= load().catch(() => {
      module = null;
      // The loader's own error is a TypeError, which would read as a malformed answer.
      throw new ApiException({
        responseCode: Result.errNoConnection.id,
        message: 'The code of this service could not be loaded',
      });
    }));
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable: awaiting the stand-in gives the stand-in.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const loadedModule = await loaded();
        instance ??= build(loadedModule);
        const method = (instance as Record<string, unknown>)[name];
        if (typeof method !== 'function') throw new TypeError(`The service has no method ${name}`);
        return (method as (...a: unknown[]) => unknown).apply(instance, args);
      };
    },
  });
}
