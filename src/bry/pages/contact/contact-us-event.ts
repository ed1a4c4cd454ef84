/*
 * Defines the contact bloc's single event, a request to load, as one shared instance without
 * fields.
 */
import { sealed, variant } from '../../../core/ui/common/bloc/union';

export class LoadData extends variant()('ContactUsEvent', 'loadData', []) {
  static readonly instance = new LoadData({});
}

export type ContactUsEvent = LoadData;

export const ContactUsEvent = Object.freeze({
  ...sealed<ContactUsEvent>('ContactUsEvent', [LoadData]),
  loadData: LoadData.instance as ContactUsEvent,
});
