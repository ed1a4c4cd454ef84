/*
 * Not offered in this edition: no change is sent, and callers get a left instead of a change
 * result.
 */
import type { ChangePaTrashcanParams } from '../../model/my-agreement/change-pa-trashcan-params';
import type { PaTrashcanChangeResult } from '../../model/my-agreement/pa-trashcan-change-result';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SubmitPaTrashcanChangeUseCase extends NotInEditionUseCase<
  ChangePaTrashcanParams,
  PaTrashcanChangeResult
> {}
