/*
 * Defines the two states of the contact bloc: a shared initial one without data and an idle one
 * that carries the contact details.
 */
import type { IKSContactInfo } from '../../../domain/model/access/iks-contact-info';
import { variant } from '../../../core/ui/common/bloc/union';

export class ContactUsInitial extends variant()('ContactUsState', 'initial', []) {
  static readonly instance = new ContactUsInitial({});
}

/**
 * The info is not nullable: a load without details keeps the earlier state.
 */
export class ContactUsIdle extends variant<{ contactInfo: IKSContactInfo }>()(
  'ContactUsState',
  'idle',
  ['contactInfo'],
) {}

export type ContactUsState = ContactUsInitial | ContactUsIdle;

export const ContactUsState = Object.freeze({
  initial: ContactUsInitial.instance as ContactUsState,
  idle: (contactInfo: IKSContactInfo): ContactUsState => new ContactUsIdle({ contactInfo }),
});
