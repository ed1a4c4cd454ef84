import { sealed, variant } from '../ui/common/bloc/union';

/** Loads the shares and quotas of a property; without an id there is nothing to load. */
export class LoadData extends variant<{ selectedPropertyId: string | null }>()(
  'MyPropertyEvent',
  'loadData',
  ['selectedPropertyId'],
) {}

/** Forgets everything loaded, and stops a running load: sent when the user signs out. */
export class ClearStateRequested extends variant()('MyPropertyEvent', 'clearStateRequested', []) {
  static readonly instance = new ClearStateRequested({});
}

export type MyPropertyEvent = LoadData | ClearStateRequested;

/** The events by variant, as senders write them: `MyPropertyEvent.loadData(identifier)`. */
export const MyPropertyEvent = Object.freeze({
  ...sealed<MyPropertyEvent>('MyPropertyEvent', [LoadData, ClearStateRequested]),
  loadData: (selectedPropertyId: string | null | undefined): MyPropertyEvent =>
    new LoadData({ selectedPropertyId: selectedPropertyId ?? null }),
  clearStateRequested: ClearStateRequested.instance as MyPropertyEvent,
});
