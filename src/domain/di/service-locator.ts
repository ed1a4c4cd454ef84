/** A typed key of the locator; the description shows in errors. */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `Token(${this.description})`;
  }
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
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();

  constructor(readonly environment: Environment = 'prod') {}

  private keeps(options: RegisterOptions): boolean {
    return options.env === undefined || options.env.includes(this.environment);
  }

  private add(token: Token<unknown>, options: RegisterOptions, entry: Entry): void {
    const name = options.instanceName ?? '';
    let named = this.entries.get(token);
    if (!named) {
      named = new Map();
      this.entries.set(token, named);
    }
    if (named.has(name)) {
      throw new LocatorError(
        `${token.description}${name ? ` (${name})` : ''} is already registered`,
      );
    }
    named.set(name, entry);
  }

  registerSingleton<T>(token: Token<T>, value: T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(token, options, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(token, options, { kind: 'lazy', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T, options: RegisterOptions = {}): void {
    if (this.keeps(options)) this.add(token, options, { kind: 'factory', create });
  }

  /** Awaits the value once, now, and keeps it as a single instance. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    create: () => Promise<T>,
    options: RegisterOptions = {},
  ): Promise<void> {
    if (!this.keeps(options)) return;
    const value = await create();
    this.add(token, options, { kind: 'singleton', value });
  }

  private entry(token: Token<unknown>, instanceName?: string): Entry | undefined {
    return this.entries.get(token)?.get(instanceName ?? '');
  }

  isRegistered(token: Token<unknown>, instanceName?: string): boolean {
    return this.entry(token, instanceName) !== undefined;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entry(token, instanceName);
    if (!entry) {
      throw new LocatorError(
        `${token.description}${instanceName ? ` (${instanceName})` : ''} is not registered`,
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
  resetLazySingleton<T>(token: Token<T>, instanceName?: string): void {
    const entry = this.entry(token, instanceName);
    if (entry?.kind !== 'lazy') {
      throw new LocatorError(`${token.description} is not a lazy single instance`);
    }
    delete entry.value;
  }

  unregister(token: Token<unknown>, instanceName?: string): void {
    if (!this.entries.get(token)?.delete(instanceName ?? '')) {
      throw new LocatorError(`${token.description} is not registered`);
    }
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
