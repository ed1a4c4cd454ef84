/*
 * Not offered in this edition: `call` gives a left, not an empty list, and `propertyId` is not
 * read.
 */
import type { CmsSubmittedForm } from '../../model/forms/cms-submitted-form';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export interface GetCmsFormSubmissionsParams {
  readonly propertyId: string;
}

export class GetCmsFormSubmissionsUseCase extends NotInEditionUseCase<
  GetCmsFormSubmissionsParams,
  CmsSubmittedForm[]
> {}
