/*
 * Makes the form-selection bloc available through the service locator while its code stays out of
 * the first load. The bloc's class is imported as a type here, so the dynamic import alone brings
 * in the module. That import has to have finished before the token is first read, because the
 * factory takes the class from the loaded module synchronously.
 */
import { LaterCode } from '../../../domain/di/later-code';
import type { ServiceLocator } from '../../../domain/di/service-locator';
import { Token } from '../../../domain/di/token';
import { GetCmsCustomDictionariesUseCase } from '../../../domain/usecase/forms/get-cms-custom-dictionaries-use-case';
import { GetCmsFormTemplateByIdUseCase } from '../../../domain/usecase/forms/get-cms-form-template-by-id-use-case';
import { GetCmsFormTemplatesUseCase } from '../../../domain/usecase/forms/get-cms-form-templates-use-case';
import type { FormSelectionBloc } from './form-selection-bloc';

export const FormSelectionBlocToken = new Token<FormSelectionBloc>('FormSelectionBloc');

/** The holder's code comes with the form-selection page. */
export const formSelectionBlocCode = new LaterCode(
  'FormSelectionBloc',
  () => import('./form-selection-bloc'),
);

/** A factory: each form-selection page builds its own and closes it with the page. */
export function registerFormSelectionBloc(l: ServiceLocator): void {
  // The module is read inside the callback, so registering needs neither the bloc's code nor the
  // three use cases yet.
  l.registerFactory(
    FormSelectionBlocToken,
    () =>
      new formSelectionBlocCode.module.FormSelectionBloc(
        l.get(GetCmsFormTemplatesUseCase),
        l.get(GetCmsFormTemplateByIdUseCase),
        l.get(GetCmsCustomDictionariesUseCase),
      ),
  );
}
