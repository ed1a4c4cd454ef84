import type { ServiceLocator } from '../../../domain/di/service-locator';
import { GetAppConfigUseCase } from '../../../domain/usecase/access/get-app-config-use-case';
import { ContactUsBloc, ContactUsBlocToken } from './contact-us-bloc';

/** A factory: the contact page builds one each time it opens. */
export function registerContactUsBloc(l: ServiceLocator): void {
  l.registerFactory(ContactUsBlocToken, () => new ContactUsBloc(l.get(GetAppConfigUseCase)));
}
