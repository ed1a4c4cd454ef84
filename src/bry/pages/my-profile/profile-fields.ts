/*
 * Describes the three contact inputs as plain data, so that a form takes label, keyboard, autofill
 * hint and formatters from one place. The caller passes the texts in, and a new set of objects is
 * built on every call.
 */
import {
  CapitalizeWordsTextInputFormatter,
  LettersOnlyTextInputFormatter,
  type TextInputFormatter,
} from '../../../core/ui/inputs/text-input-formatter';
import type { BryLocalizations } from '../../texts/bry-localizations';
import { DigitsOnlyTextInputFormatter } from './digits-only-formatter';

/** One of the three contact fields, as both details forms show it. */
export interface ProfileField {
  /**
   * Matches the property under which the field stands in ProfileFields, so code that holds just
   * one field can still tell which it is.
   */
  readonly key: 'name' | 'email' | 'phone';
  readonly label: string;
  readonly inputMode: 'text' | 'email' | 'tel';
  readonly autoComplete: string;
  readonly formatters: readonly TextInputFormatter[];
}

/**
 * Named properties let useDetailsForm pick the name and phone formatters directly.
 */
export interface ProfileFields {
  readonly name: ProfileField;
  readonly email: ProfileField;
  readonly phone: ProfileField;
}

/** Name, e-mail and phone, with their keyboards and formatters. */
export function profileFields(texts: BryLocalizations): ProfileFields {
  return {
    name: {
      key: 'name',
      label: texts.name,
      inputMode: 'text',
      autoComplete: 'name',
      formatters: [CapitalizeWordsTextInputFormatter, LettersOnlyTextInputFormatter],
    },
    email: {
      key: 'email',
      label: texts.emailAddress,
      inputMode: 'email',
      autoComplete: 'email',
      formatters: [],
    },
    phone: {
      key: 'phone',
      label: texts.phoneNumber,
      inputMode: 'tel',
      autoComplete: 'tel',
      formatters: [DigitsOnlyTextInputFormatter],
    },
  };
}
