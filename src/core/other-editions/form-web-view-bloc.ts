import { Bloc } from '../ui/common/bloc/bloc';
import { variant } from '../ui/common/bloc/union';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';

export class FormWebViewInitial extends variant()('FormWebViewState', 'initial', []) {
  static readonly instance = new FormWebViewInitial({});
}

export type FormWebViewState = FormWebViewInitial;

export const FormWebViewState = Object.freeze({
  initial: FormWebViewInitial.instance as FormWebViewState,
});

/** The web form of other editions; here it only exists, in its initial state. */
export class FormWebViewBloc extends Bloc<never, FormWebViewState, ErrorOccurredEvent> {
  constructor() {
    super('FormWebViewBloc', FormWebViewState.initial);
  }
}
