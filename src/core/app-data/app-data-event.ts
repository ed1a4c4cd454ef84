/*
 * Declares the events that AppDataBloc handles, as tagged variants under one union name, with a
 * frozen object of constructors for senders. The bloc takes loads and clears through one
 * registration and selections through another.
 */
import type { Property } from '../../domain/model/property/property';
import { sealed, variant } from '../ui/common/bloc/union';

export class LoadAppData extends variant<{
  subscribePropertyNotifications: boolean;
  loadConsents: boolean;
}>()('AppDataEvent', 'loadData', ['subscribePropertyNotifications', 'loadConsents']) {}

export class SetActiveProperty extends variant<{ property: Property }>()(
  'AppDataEvent',
  'setActiveProperty',
  ['property'],
) {}

export class ClearData extends variant()('AppDataEvent', 'clearData', []) {
  static readonly instance = new ClearData({});
}

export type AppDataEvent = LoadAppData | SetActiveProperty | ClearData;

/** The events' constructors by variant, as senders write them: `AppDataEvent.loadData(false, true)`. */
export const AppDataEvent = Object.freeze({
  ...sealed<AppDataEvent>('AppDataEvent', [LoadAppData, SetActiveProperty, ClearData]),
  // The order of the two booleans matters: loadData(false, true) asks for the consent forms and
  // leaves out the notification subscription.
  loadData: (subscribePropertyNotifications: boolean, loadConsents: boolean): AppDataEvent =>
    new LoadAppData({ subscribePropertyNotifications, loadConsents }),
  setActiveProperty: (property: Property): AppDataEvent => new SetActiveProperty({ property }),
  clearData: (): AppDataEvent => ClearData.instance,
});
