import type { ServiceLocator } from '../../../domain/di/service-locator';
import { SendCmsFormImageUseCase } from '../../../domain/usecase/forms/send-cms-form-image-use-case';
import { SubmitCmsFormUseCase } from '../../../domain/usecase/forms/submit-cms-form-use-case';
import { FormCubit, FormCubitToken } from './form-cubit';

/** A factory: each form page builds its own and closes it with the page. */
export function registerFormCubit(l: ServiceLocator): void {
  l.registerFactory(
    FormCubitToken,
    () => new FormCubit(l.get(SubmitCmsFormUseCase), l.get(SendCmsFormImageUseCase)),
  );
}
