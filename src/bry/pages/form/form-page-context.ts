/*
 * Hands the form page's holder and dictionaries down through React context, so the views between
 * need not pass them on as props.
 */
import { createContext, useContext } from 'react';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import type { FormCubit } from './form-cubit';

export interface FormPageContextValue {
  readonly cubit: FormCubit;
  readonly dictionaries: readonly CmsCustomDictionary[];
}

/** The form page's holder and dictionaries, for the item views below it. */
export const FormPageContext = createContext<FormPageContextValue | null>(null);

export function useFormPage(): FormPageContextValue {
  const value = useContext(FormPageContext);
  // Null is the context's default, so it means no provider stands above.
  if (value === null) throw new Error('A form item view is drawn outside the form page');
  return value;
}
