/*
 * Declares a lookup of form data by string, not available in this edition.
 */
import type { RuspelFeatheryData } from '../../model/ruspel-forms/ruspel-forms-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetRuspelFeatheryDataUseCase extends NotInEditionUseCase<string, RuspelFeatheryData> {}
