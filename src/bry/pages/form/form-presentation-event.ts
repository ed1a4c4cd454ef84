import { variant } from '../../../core/ui/common/bloc/union';

/** The submission failed or could not be sent; the page shows the general error snack bar. */
export class SubmitFailed extends variant()('FormPresentationEvent', 'submitFailed', []) {
  static readonly instance = new SubmitFailed({});
}

export type FormPresentationEvent = SubmitFailed;

export const FormPresentationEvent = Object.freeze({
  submitFailed: SubmitFailed.instance as FormPresentationEvent,
});
