import { sealed, variant } from '../ui/common/bloc/union';

/** A code the user typed; share codes never reach a log line. */
export class NewPropertyAdded extends variant<{ shareCode: string }>()(
  'AddPropertyEvent',
  'newPropertyAdded',
  ['shareCode'],
  { secret: ['shareCode'] },
) {}

/** A code that came in a share link; "" when the link had none. */
export class CodeFilledFromDeeplink extends variant<{ shareCode: string }>()(
  'AddPropertyEvent',
  'fillCodeFromDeeplink',
  ['shareCode'],
  { secret: ['shareCode'] },
) {}

export type AddPropertyEvent = NewPropertyAdded | CodeFilledFromDeeplink;

/** The events by variant, as senders write them: `AddPropertyEvent.newPropertyAdded(code)`. */
export const AddPropertyEvent = Object.freeze({
  ...sealed<AddPropertyEvent>('AddPropertyEvent', [NewPropertyAdded, CodeFilledFromDeeplink]),
  newPropertyAdded: (shareCode: string): AddPropertyEvent => new NewPropertyAdded({ shareCode }),
  fillCodeFromDeeplink: (shareCode: string): AddPropertyEvent =>
    new CodeFilledFromDeeplink({ shareCode }),
});
