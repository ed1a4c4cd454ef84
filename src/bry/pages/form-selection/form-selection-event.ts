import { sealed, variant } from '../../../core/ui/common/bloc/union';

type CustomerField = { customerId: string | null };

/** Sent once by the page when it creates the holder. */
export class LoadData extends variant<CustomerField>()('FormSelectionEvent', 'loadData', [
  'customerId',
]) {}

/** A tap on a template tile. */
export class StartFormRequested extends variant<CustomerField & { formId: string }>()(
  'FormSelectionEvent',
  'startForm',
  ['customerId', 'formId'],
) {}

export type FormSelectionEvent = LoadData | StartFormRequested;

/** The events by variant, as senders write them: `FormSelectionEvent.startForm(id, formId)`. */
export const FormSelectionEvent = Object.freeze({
  ...sealed<FormSelectionEvent>('FormSelectionEvent', [LoadData, StartFormRequested]),
  loadData: (customerId: string | null): FormSelectionEvent => new LoadData({ customerId }),
  startForm: (customerId: string | null, formId: string): FormSelectionEvent =>
    new StartFormRequested({ customerId, formId }),
});
