import { variant } from '../../../core/ui/common/bloc/union';

/** No contact details were found in the stored configuration. */
export class LoadDataError extends variant()('ContactUsPresentationEvent', 'loadDataError', []) {
  static readonly instance = new LoadDataError({});
}

export type ContactUsPresentationEvent = LoadDataError;

export const ContactUsPresentationEvent = Object.freeze({
  loadDataError: LoadDataError.instance as ContactUsPresentationEvent,
});
