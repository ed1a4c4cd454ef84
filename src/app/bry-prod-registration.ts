import { BryPackageModule } from '../bry/di/bry-package-module';
import { CorePackageModule } from '../core/di/core-package-module';
import { DataPackageModule } from '../data/di/data-package-module';
import { DomainPackageModule } from '../domain/di/domain-package-module';
import type { RegistrationContext } from '../domain/di/service-locator';

/**
 * The edition's registration entry. Each module waits for the one before: the core's single
 * instances take use cases of the domain module, which stand on the data layer, and the edition's
 * entries take the core's. The core may not import data, so the order is kept here.
 */
export async function configureBryProdDependencies(context: RegistrationContext): Promise<void> {
  await DomainPackageModule.init(context);
  await DataPackageModule.init(context);
  await CorePackageModule.init(context);
  await BryPackageModule.init(context);
}
