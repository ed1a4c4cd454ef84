import { Token } from './token';

/** What an entry is found by: a token, or the class of the registered objects. */
export type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

function describe(key: Key<unknown>): string {
  return key instanceof Token ? key.description : key.name;
}

export type Environment = 'dev' | 'test' | 'prod';

export interface RegisterOptions {
  instanceName?: string;
  /** The environments that keep this registration; all when absent. */
  env?: readonly Environment[];
}

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: { instance: unknown } }
  | { kind: 'factory'; create: () => unknown };

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

/**
 * The service locator: single instances, lazy single instances, factories and values awaited
 * during registration, each under a token and an optional instance name. A registration whose
 * environments leave out the locator's own environment is skipped.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();

  constructor(readonly environment: Environment = 'prod') {}

  private keeps(options: RegisterOptions): boolean {
    return options.env === undefined || options.env.includes(this.environment);
  }

  private add(key: Key<unknown>, options: RegisterOptions, entry: Entry): void {
    const name = options.instanceName ?? '';
    let named = this.entries.get(key);
    if (!named) {
      named = new Map();
      this.entries.set(key, named);
    }
    if (named.has(name)) {
      throw new LocatorError(`${describe(key)}${name ? ` (${name})` : ''} is already registered`);
    }
    named.set(name, entry);
  }

  registerSingleton<T>(key: Key<T>, value: T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(key, options, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(key, options, { kind: 'lazy', create });
  }

  registerFactory<T>(key: Key<T>, create: () => T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(key, options, { kind: 'factory', create });
  }

  /** Creates the object now, when the environment keeps the registration, and keeps it. */
  createSingleton<T>(key: Key<T>, create: () => T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(key, options, { kind: 'singleton', value: create() });
  }

  /** Awaits the value once, now, and keeps it as a single instance. */
  registerSingletonAsync<T>(
    key: Key<T>,
    create: () => Promise<T>,
    options: RegisterOptions = {},
  ): Promise<void> {
    return this.addAwaited(key, create, options, (value) => ({ kind: 'singleton', value }));
  }

  /** Awaits the value once, now, and registers a factory that always returns it. */
  registerAwaitedFactory<T>(
    key: Key<T>,
    create: () => Promise<T>,
    options: RegisterOptions = {},
  ): Promise<void> {
    return this.addAwaited(key, create, options, (value) => ({
      kind: 'factory',
      create: () => value,
    }));
  }

  private async addAwaited<T>(
    key: Key<T>,
    create: () => Promise<T>,
    options: RegisterOptions,
    entry: (value: T) => Entry,
  ): Promise<void> {
    if (this.keeps(options)) this.add(key, options, entry(await create()));
  }

  private entry(key: Key<unknown>, instanceName?: string): Entry | undefined {
    return this.entries.get(key)?.get(instanceName ?? '');
  }

  isRegistered(key: Key<unknown>, instanceName?: string): boolean {
    return this.entry(key, instanceName) !== undefined;
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const entry = this.entry(key, instanceName);
    if (!entry) {
      throw new LocatorError(
        `${describe(key)}${instanceName ? ` (${instanceName})` : ''} is not registered`,
      );
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'lazy':
        entry.value ??= { instance: entry.create() };
        return entry.value.instance as T;
    }
  }

  /** Forgets a lazy single instance, so that the next lookup creates a new one. */
  resetLazySingleton<T>(key: Key<T>, instanceName?: string): void {
    const entry = this.entry(key, instanceName);
    if (entry?.kind !== 'lazy') {
      throw new LocatorError(`${describe(key)} is not a lazy single instance`);
    }
    delete entry.value;
  }

  unregister(key: Key<unknown>, instanceName?: string): void {
    if (!this.entries.get(key)?.delete(instanceName ?? '')) {
      throw new LocatorError(`${describe(key)} is not registered`);
    }
  }

  /** Every registration: its key and instance name ("" for none), in registration order. */
  registrations(): { key: Key<unknown>; instanceName: string }[] {
    return [...this.entries].flatMap(([key, named]) =>
      [...named.keys()].map((instanceName) => ({ key, instanceName })),
    );
  }

  /** How many registrations the locator holds. */
  get size(): number {
    let n = 0;
    for (const named of this.entries.values()) n += named.size;
    return n;
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The one locator of the process; every package registers into it. */
export const locator = new ServiceLocator('prod');

/**
 * What every registration module registers through: the locator and the environment that
 * filters the registrations.
 */
export class RegistrationContext {
  constructor(readonly locator: ServiceLocator) {}

  get environment(): Environment {
    return this.locator.environment;
  }
}

/** The context of the app's start-up: the shared locator in environment "prod". */
export const appRegistrationContext = new RegistrationContext(locator);
