/*
 * Runs the kinds of registration against a fresh locator in each test and looks the entries up by
 * token, class and instance name. Counting creators show when an object is built, and the number
 * in n tells one build from the next. The other cases cover the environment filter and the errors
 * for duplicate and absent entries.
 */
import { describe, expect, it } from 'vitest';
import { LocatorError, ServiceLocator } from './service-locator';
import { Token } from './token';

const Counter = new Token<{ n: number }>('Counter');

function counting() {
  let made = 0;
  // The first object built has n 1 and the second n 2; made reads the count without building
  // anything.
  return { create: () => ({ n: ++made }), made: () => made };
}

describe('ServiceLocator', () => {
  it('keeps a single instance, builds a lazy one once on first lookup, a factory every time', () => {
    const l = new ServiceLocator();
    const lazy = counting();
    const factory = counting();
    const single = { n: 0 };
    l.registerSingleton(Counter, single);
    l.registerLazySingleton(Counter, lazy.create, { instanceName: 'lazy' });
    l.registerFactory(Counter, factory.create, { instanceName: 'factory' });
    // Registering stores the creators without calling them.
    expect(lazy.made() + factory.made()).toBe(0);
    expect(l.get(Counter)).toBe(single);
    expect(l.get(Counter, 'lazy')).toBe(l.get(Counter, 'lazy'));
    expect(lazy.made()).toBe(1);
    expect(l.get(Counter, 'factory')).not.toBe(l.get(Counter, 'factory'));
    expect(factory.made()).toBe(2);
  });

  it('creates a new lazy instance after a reset', () => {
    const l = new ServiceLocator();
    l.registerLazySingleton(Counter, counting().create);
    const first = l.get(Counter);
    l.resetLazySingleton(Counter);
    expect(l.get(Counter)).not.toBe(first);
    // Both instances come from the same counting creator, so n 2 shows that create ran a second
    // time.
    expect(l.get(Counter).n).toBe(2);
  });

  it('awaits an asynchronous value during registration', async () => {
    const l = new ServiceLocator();
    await l.registerSingletonAsync(Counter, () => Promise.resolve({ n: 7 }));
    expect(l.get(Counter).n).toBe(7);
  });

  it('creates a single instance now, but only where the environment keeps it', () => {
    const l = new ServiceLocator('prod');
    const made = counting();
    l.createSingleton(Counter, made.create, { env: ['dev'] });
    // The locator runs in prod, so the dev registration is dropped before create is called. That
    // also leaves the unnamed slot free for the next call, which would otherwise be refused as a
    // duplicate.
    expect(made.made()).toBe(0);
    l.createSingleton(Counter, made.create);
    expect(made.made()).toBe(1);
    expect(l.get(Counter)).toBe(l.get(Counter));
  });

  it('keeps an awaited value behind a factory and finds entries by class', async () => {
    class Store {}
    const l = new ServiceLocator();
    const store = new Store();
    await l.registerAwaitedFactory(Store, () => Promise.resolve(store));
    expect(l.get(Store)).toBe(store);
    expect(l.registrations()).toEqual([{ key: Store, instanceName: '' }]);
    expect(() => l.get(class Missing {})).toThrow('Missing is not registered');
  });

  it.each([
    ['dev', ['dev', 'prod', 'all']],
    ['test', ['test', 'all']],
    ['prod', ['prod', 'all']],
  ] as const)('in environment %s keeps only the matching registrations', (environment, kept) => {
    const l = new ServiceLocator(environment);
    l.registerSingleton(Counter, { n: 1 }, { instanceName: 'dev', env: ['dev'] });
    l.registerSingleton(Counter, { n: 2 }, { instanceName: 'test', env: ['test'] });
    // Two environments keep this entry, which is why the dev row expects it as well as the prod
    // row.
    l.registerSingleton(Counter, { n: 3 }, { instanceName: 'prod', env: ['prod', 'dev'] });
    l.registerSingleton(Counter, { n: 4 }, { instanceName: 'all' });
    expect(l.registrations().map((r) => r.instanceName)).toEqual(kept);
  });

  it('refuses a duplicate registration and a lookup of something not registered', () => {
    const l = new ServiceLocator();
    l.registerSingleton(Counter, { n: 1 });
    l.registerSingleton(Counter, { n: 2 }, { instanceName: 'other' });
    // A slot is the key plus the instance name, whatever the kind of entry: the factory clashes
    // with the unnamed singleton, while "other" got a slot of its own.
    expect(() => l.registerFactory(Counter, () => ({ n: 3 }))).toThrow(LocatorError);
    expect(() => l.get(Counter, 'missing')).toThrow('Counter (missing) is not registered');
    expect(() => l.get(new Token<number>('Nothing'))).toThrow('Nothing is not registered');
  });
});
