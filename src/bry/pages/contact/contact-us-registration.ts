import { LaterCode } from '../../../domain/di/later-code';
import type { ServiceLocator } from '../../../domain/di/service-locator';
import { Token } from '../../../domain/di/token';
import { GetAppConfigUseCase } from '../../../domain/usecase/access/get-app-config-use-case';
import type { ContactUsBloc } from './contact-us-bloc';

export const ContactUsBlocToken = new Token<ContactUsBloc>('ContactUsBloc');

/** The holder's code comes with the contact page. */
export const contactUsBlocCode = new LaterCode('ContactUsBloc', () => import('./contact-us-bloc'));

/** A factory: the contact page builds one each time it opens. */
export function registerContactUsBloc(l: ServiceLocator): void {
  l.registerFactory(
    ContactUsBlocToken,
    () => new contactUsBlocCode.module.ContactUsBloc(l.get(GetAppConfigUseCase)),
  );
}
