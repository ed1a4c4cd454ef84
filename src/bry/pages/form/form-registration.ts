import { LaterCode } from '../../../domain/di/later-code';
import type { ServiceLocator } from '../../../domain/di/service-locator';
import { Token } from '../../../domain/di/token';
import { SendCmsFormImageUseCase } from '../../../domain/usecase/forms/send-cms-form-image-use-case';
import { SubmitCmsFormUseCase } from '../../../domain/usecase/forms/submit-cms-form-use-case';
import type { FormCubit } from './form-cubit';

export const FormCubitToken = new Token<FormCubit>('FormCubit');

/** The holder's code comes with the form page. */
export const formCubitCode = new LaterCode('FormCubit', () => import('./form-cubit'));

/** A factory: each form page builds its own and closes it with the page. */
export function registerFormCubit(l: ServiceLocator): void {
  l.registerFactory(
    FormCubitToken,
    () =>
      new formCubitCode.module.FormCubit(
        l.get(SubmitCmsFormUseCase),
        l.get(SendCmsFormImageUseCase),
      ),
  );
}
