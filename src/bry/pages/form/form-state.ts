import { CmsFormItemType, type CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { CmsQuestionType } from '../../../domain/model/forms/cms-question-config';
import { FormFileStatus } from '../../../domain/model/forms/form-file-data';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { variant } from '../../../core/ui/common/bloc/union';

const union = 'FormState';

/** Created; `init` not yet called. */
export class FormStateInitial extends variant()(union, 'initial', []) {
  static readonly instance = new FormStateInitial({});
}

/** The form being filled in; the answers and photos live in its items. */
export class FormStateIdle extends variant<{
  form: FormTemplate;
  /** True while a submission runs. */
  showLoader: boolean;
  /** True while the page shows the confirmation view in place of the form. */
  isConfirmationDialogOpen: boolean;
}>()(union, 'idle', ['form', 'showLoader', 'isConfirmationDialogOpen']) {}

/** The form was submitted; nothing leaves this state. */
export class FormStateSuccess extends variant()(union, 'success', []) {
  static readonly instance = new FormStateSuccess({});
}

export type FormState = FormStateInitial | FormStateIdle | FormStateSuccess;

export const FormState = Object.freeze({
  initial: FormStateInitial.instance as FormState,
  idle: (form: FormTemplate, showLoader: boolean, isConfirmationDialogOpen: boolean): FormState =>
    new FormStateIdle({ form, showLoader, isConfirmationDialogOpen }),
  success: FormStateSuccess.instance as FormState,
});

const present = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

/** Whether one item lets the form count as filled. A text of blanks counts as given. */
function isAnswered(item: CmsFormItem): boolean {
  if (!item.isRequired) return true;
  const answer = item.userSubmittedAnswer;
  switch (item.type) {
    case CmsFormItemType.question:
      switch (item.questionConfig?.type) {
        case undefined:
          return true;
        case CmsQuestionType.text:
          return present(answer?.text);
        case CmsQuestionType.number:
          return present(answer?.number);
        case CmsQuestionType.singleSelect:
        case CmsQuestionType.multiSelect:
          return (answer?.selectedOptions?.length ?? 0) > 0;
        case CmsQuestionType.dateTime:
          return (answer?.dateTime ?? null) !== null;
        default:
          return true;
      }
    case CmsFormItemType.fileUploadRequest:
      // Only photos whose upload has finished count.
      return (answer?.urls?.length ?? 0) > 0;
    default:
      return true;
  }
}

const idleOf = (state: FormState): FormStateIdle | null =>
  state.variant === 'idle' ? state : null;

export const FormStateExtensions = Object.freeze({
  /** The template being filled in; null unless idle. */
  form: (state: FormState): FormTemplate | null => idleOf(state)?.form ?? null,
  isSubmitted: (state: FormState): boolean => state.variant === 'success',
  isConfirmationDialogOpen: (state: FormState): boolean =>
    idleOf(state)?.isConfirmationDialogOpen ?? false,
  /** True while a submission runs. */
  showLoader: (state: FormState): boolean => idleOf(state)?.showLoader ?? false,
  /** Every required item answered (photos: at least one uploaded); a form without items counts. */
  isFormFilled: (state: FormState): boolean => {
    const form = idleOf(state)?.form;
    return form !== undefined && form.items.every(isAnswered);
  },
  /** Whether some photo of the form is still being uploaded. */
  isAnyFileLoading: (state: FormState): boolean =>
    (idleOf(state)?.form.items ?? []).some((item) =>
      (item.files ?? []).some((file) => file.status === FormFileStatus.loading),
    ),
  /**
   * Whether "Send skjema" and the confirm button are enabled: the form is filled, no submission
   * runs and no photo is still uploading (its URL would be missing from the submission).
   */
  canSubmit: (state: FormState): boolean =>
    FormStateExtensions.isFormFilled(state) &&
    !FormStateExtensions.showLoader(state) &&
    !FormStateExtensions.isAnyFileLoading(state),
});
