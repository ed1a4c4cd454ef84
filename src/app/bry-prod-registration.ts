import type { RegistrationContext } from '../domain/di/service-locator';
import { codeAskedEarly } from './code-asked-early';

/**
 * The edition's registration entry. Each module waits for the one before: the core's single
 * instances take use cases of the domain module, which stand on the data layer, and the edition's
 * entries take the core's. The core may not import data, so the order is kept here.
 */
export async function configureBryProdDependencies(context: RegistrationContext): Promise<void> {
  // The modules' code is asked for at once and each chunk runs as it arrives, in a task of its
  // own: evaluated together it was one long task.
  const [domain, data, core, bry] = [
    codeAskedEarly(() => import('../domain/di/domain-package-module')),
    codeAskedEarly(() => import('../data/di/data-package-module')),
    codeAskedEarly(() => import('../core/di/core-package-module')),
    codeAskedEarly(() => import('../bry/di/bry-package-module')),
  ];
  await (await domain).DomainPackageModule.init(context);
  await (await data).DataPackageModule.init(context);
  await (await core).CorePackageModule.init(context);
  await (await bry).BryPackageModule.init(context);
}
