/*
 * Defines the one event of the agreement bloc. The exported value merges the sealed group with a
 * `loadData` factory, so the same name serves as the type, as the key for `on` and as the way to
 * build the event.
 */
import { sealed, variant } from '../ui/common/bloc/union';

export class MyAgreementLoadData extends variant<{ propertyId: string | null }>()(
  'MyAgreementEvent',
  'loadData',
  ['propertyId'],
) {}

export type MyAgreementEvent = MyAgreementLoadData;

export const MyAgreementEvent = Object.freeze({
  ...sealed<MyAgreementEvent>('MyAgreementEvent', [MyAgreementLoadData]),
  // Null stands for no active property and is answered with the error state.
  loadData: (propertyId: string | null): MyAgreementEvent =>
    new MyAgreementLoadData({ propertyId }),
});
