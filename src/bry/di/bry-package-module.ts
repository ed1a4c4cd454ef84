import type { RegistrationContext, ServiceLocator } from '../../domain/di/service-locator';

/** One row of the edition's table: registers one entry. */
export type BryRow = (l: ServiceLocator) => void;

/**
 * The edition's entries in registration order, after the core package's. Features add their rows
 * at their place in the table.
 */
export const bryRows: readonly BryRow[] = [];

/** Registers the edition's own entries. */
export const BryPackageModule = {
  init(context: RegistrationContext): Promise<void> {
    for (const row of bryRows) row(context.locator);
    return Promise.resolve();
  },
};
