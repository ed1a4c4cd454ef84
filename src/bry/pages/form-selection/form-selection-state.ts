import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { variant } from '../../../core/ui/common/bloc/union';

const union = 'FormSelectionState';

export class FormSelectionInitial extends variant()(union, 'initial', []) {
  static readonly instance = new FormSelectionInitial({});
}

export class FormSelectionLoading extends variant()(union, 'loading', []) {
  static readonly instance = new FormSelectionLoading({});
}

/** Both lists arrived: the published templates and the custom dictionaries, as the backend sent them. */
export class FormSelectionIdle extends variant<{
  forms: readonly FormTemplate[];
  dictionaries: readonly CmsCustomDictionary[];
}>()(union, 'idle', ['forms', 'dictionaries']) {}

/** Loading a list failed; the page offers to load them again. */
export class FormSelectionFailure extends variant()(union, 'failure', []) {
  static readonly instance = new FormSelectionFailure({});
}

export type FormSelectionState =
  FormSelectionInitial | FormSelectionLoading | FormSelectionIdle | FormSelectionFailure;

export const FormSelectionState = Object.freeze({
  initial: FormSelectionInitial.instance as FormSelectionState,
  loading: FormSelectionLoading.instance as FormSelectionState,
  idle: (
    forms: readonly FormTemplate[],
    dictionaries: readonly CmsCustomDictionary[],
  ): FormSelectionState => new FormSelectionIdle({ forms, dictionaries }),
  failure: FormSelectionFailure.instance as FormSelectionState,
});

export const FormSelectionStateExtensions = Object.freeze({
  /** The templates of an idle state; null in every other. */
  forms: (state: FormSelectionState): readonly FormTemplate[] | null =>
    state.variant === 'idle' ? state.forms : null,
  /** The dictionaries of an idle state; null in every other. */
  dictionaries: (state: FormSelectionState): readonly CmsCustomDictionary[] | null =>
    state.variant === 'idle' ? state.dictionaries : null,
});
