import { z } from 'zod';
import { record } from '../../../domain/base/record';
import {
  lazySchema,
  optBoolean,
  optString,
  orNull,
  withoutNulls,
  type JsonObject,
} from './forms-wire';

export interface FormConfirmationInfoDTOFields {
  confirmationRequired: boolean | null;
  confirmationMessage: string | null;
  confirmationButtonText: string | null;
  confirmationCancelButtonText: string | null;
}

const schema = lazySchema(() =>
  z.object({
    confirmation_required: optBoolean,
    confirmation_message: optString,
    confirmation_button_text: optString,
    confirmation_cancel_button_text: optString,
  }),
);

export class FormConfirmationInfoDTO extends record<FormConfirmationInfoDTOFields>(
  'FormConfirmationInfoDTO',
  [
    'confirmationRequired',
    'confirmationMessage',
    'confirmationButtonText',
    'confirmationCancelButtonText',
  ],
) {
  static fromJson(json: unknown): FormConfirmationInfoDTO {
    const raw = schema().parse(json);
    return new FormConfirmationInfoDTO({
      confirmationRequired: orNull(raw.confirmation_required),
      confirmationMessage: orNull(raw.confirmation_message),
      confirmationButtonText: orNull(raw.confirmation_button_text),
      confirmationCancelButtonText: orNull(raw.confirmation_cancel_button_text),
    });
  }

  /** Keys without a value are left out. */
  toJson(): JsonObject {
    return withoutNulls({
      confirmation_required: this.confirmationRequired,
      confirmation_message: this.confirmationMessage,
      confirmation_button_text: this.confirmationButtonText,
      confirmation_cancel_button_text: this.confirmationCancelButtonText,
    });
  }
}
