import type { AppBaseConfig } from '../domain/base/app-base-config';
import type { ServiceLocator } from '../domain/di/service-locator';
import type { Token } from '../domain/di/token';
import {
  provide,
  provideLazily,
  type ProvidedHolder,
} from '../core/ui/common/bloc/react/holder-provider';

/** One app-wide holder of the root: when it is built, what it is first told, for which editions. */
export interface ProviderRow<T = unknown> {
  readonly token: Token<T>;
  /** At once: when the root is first built; on first read: when anything first asks for it. */
  readonly created: 'atOnce' | 'onFirstRead';
  readonly create: (l: ServiceLocator) => T;
  /**
   * An on-first-read holder's runs when it is built; an at-once holder's when the root starts,
   * after the root's listeners are subscribed, so that they hear its first answers.
   */
  readonly firstAction?: (holder: T, edition: AppBaseConfig, l: ServiceLocator) => void;
  /** Provided only for the editions it accepts; always when left out. */
  readonly condition?: (edition: AppBaseConfig) => boolean;
}

/** Keeps a row's holder type while it sits in a list of rows of other types. */
export function providerRow<T>(row: ProviderRow<T>): ProviderRow {
  return row as unknown as ProviderRow;
}

class Cell {
  private built: { readonly holder: unknown } | null = null;
  private started = false;

  constructor(
    private readonly row: ProviderRow,
    private readonly locator: ServiceLocator,
    private readonly edition: AppBaseConfig,
  ) {}

  get isBuilt(): boolean {
    return this.built !== null;
  }

  get(): unknown {
    if (this.built) return this.built.holder;
    const holder = this.row.create(this.locator);
    // Kept before the first action, so that a failing action cannot build it twice.
    this.built = { holder };
    if (this.row.created === 'onFirstRead') this.start();
    return holder;
  }

  /** Builds the holder if need be and gives it its first action, once. */
  start(): void {
    const holder = this.get();
    if (this.started) return;
    this.started = true;
    this.row.firstAction?.(holder, this.edition, this.locator);
  }
}

/**
 * The root's app-wide holders, one per row the edition keeps, each built once: the views below
 * read them through the provider, the root's own reactions through `get`, and both get the same
 * holder. They are never closed: the root lives as long as the app.
 */
export class RootHolders {
  private readonly cells = new Map<Token<unknown>, Cell>();
  private readonly rows: readonly ProviderRow[];

  constructor(
    rows: readonly ProviderRow[],
    locator: ServiceLocator,
    readonly edition: AppBaseConfig,
  ) {
    this.rows = rows.filter((row) => row.condition?.(edition) ?? true);
    for (const row of this.rows) this.cells.set(row.token, new Cell(row, locator, edition));
  }

  /** Builds the at-once holders, in row order, without their first actions. Idempotent. */
  build(): void {
    for (const row of this.rows) if (row.created === 'atOnce') this.cells.get(row.token)?.get();
  }

  /** Builds the at-once holders, in row order, and gives them their first actions. Idempotent. */
  start(): void {
    for (const row of this.rows) if (row.created === 'atOnce') this.cells.get(row.token)?.start();
  }

  has(token: Token<unknown>): boolean {
    return this.cells.has(token);
  }

  /** Whether the holder exists yet; an on-first-read holder is built by its first `get`. */
  isBuilt(token: Token<unknown>): boolean {
    return this.cells.get(token)?.isBuilt ?? false;
  }

  get<T>(token: Token<T>): T {
    const cell = this.cells.get(token);
    if (!cell) throw new Error(`${token.description} is not an app-wide holder of this edition`);
    return cell.get() as T;
  }

  /** The rows for `HolderProvider`; `start` has built the at-once ones. */
  provided(): ProvidedHolder[] {
    return this.rows.map((row) =>
      row.created === 'atOnce'
        ? provide(row.token, this.get(row.token))
        : provideLazily(row.token, () => this.get(row.token)),
    );
  }
}
