import type { ServiceLocator } from '../../../domain/di/service-locator';
import { GetCmsCustomDictionariesUseCase } from '../../../domain/usecase/forms/get-cms-custom-dictionaries-use-case';
import { GetCmsFormTemplateByIdUseCase } from '../../../domain/usecase/forms/get-cms-form-template-by-id-use-case';
import { GetCmsFormTemplatesUseCase } from '../../../domain/usecase/forms/get-cms-form-templates-use-case';
import { FormSelectionBloc, FormSelectionBlocToken } from './form-selection-bloc';

/** A factory: each form-selection page builds its own and closes it with the page. */
export function registerFormSelectionBloc(l: ServiceLocator): void {
  l.registerFactory(
    FormSelectionBlocToken,
    () =>
      new FormSelectionBloc(
        l.get(GetCmsFormTemplatesUseCase),
        l.get(GetCmsFormTemplateByIdUseCase),
        l.get(GetCmsCustomDictionariesUseCase),
      ),
  );
}
