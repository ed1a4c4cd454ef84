import type { Result } from '../../../domain/base/result';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { variant } from '../../../core/ui/common/bloc/union';

const union = 'FormSelectionPresentationEvent';

/** A use case failed; the code of its failure. */
export class FormSelectionErrorOccurred extends variant<{ errorResult: Result }>()(
  union,
  'errorOccurred',
  ['errorResult'],
) {}

/** Open the form page with this template, as fetched by its id. */
export class FormStartRequested extends variant<{ selectedForm: FormTemplate }>()(
  union,
  'startForm',
  ['selectedForm'],
) {}

export type FormSelectionPresentationEvent = FormSelectionErrorOccurred | FormStartRequested;

export const FormSelectionPresentationEvent = Object.freeze({
  errorOccurred: (errorResult: Result): FormSelectionPresentationEvent =>
    new FormSelectionErrorOccurred({ errorResult }),
  startForm: (selectedForm: FormTemplate): FormSelectionPresentationEvent =>
    new FormStartRequested({ selectedForm }),
});
