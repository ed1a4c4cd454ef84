import { LocatorError } from './service-locator';

const declared: LaterCode<unknown>[] = [];

/**
 * Code that only later pages run, kept out of the start-up's chunks: a registration builds its
 * objects from `module`, and each page that looks them up loads it with the page's own chunk. A
 * lookup before that is a programming error. A load that fails is tried again at the next call.
 */
export class LaterCode<M> {
  private value: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(
    private readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {
    declared.push(this);
  }

  load(): Promise<M> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.importer().then(
      (module) => (this.value = module),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  get loaded(): boolean {
    return this.value !== null;
  }

  get module(): M {
    if (this.value === null) {
      throw new LocatorError(`${this.name} is built before its code was loaded`);
    }
    return this.value;
  }
}

/** Loads every piece of later code declared so far (where pages are drawn at once: tests). */
export async function loadAllLaterCode(): Promise<void> {
  await Promise.all(declared.map((code) => code.load()));
}
