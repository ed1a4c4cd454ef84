import type { RegistrationContext } from '../domain/di/service-locator';

/**
 * The edition's registration entry. Each module waits for the one before: the core's single
 * instances take use cases of the domain module, which stand on the data layer, and the edition's
 * entries take the core's. The core may not import data, so the order is kept here.
 */
export async function configureBryProdDependencies(context: RegistrationContext): Promise<void> {
  // Each module's code comes as it is needed: evaluating all of it at once was one long task.
  await (await import('../domain/di/domain-package-module')).DomainPackageModule.init(context);
  await (await import('../data/di/data-package-module')).DataPackageModule.init(context);
  await (await import('../core/di/core-package-module')).CorePackageModule.init(context);
  await (await import('../bry/di/bry-package-module')).BryPackageModule.init(context);
}
