import { enumeration, findMember, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';

/** The publication status of a template; `value` is its wire text. */
export const CmsFormStatus = enumeration('CmsFormStatus', {
  open: { value: 'Open' },
  draft: { value: 'Draft' },
  published: { value: 'Published' },
});
export type CmsFormStatus = MemberOf<typeof CmsFormStatus>;

export const CmsFormStatusExtension = {
  /** The member whose wire text is exactly `text`; `draft` for anything else. */
  fromString(text: string | null): CmsFormStatus {
    return findMember(CmsFormStatus.values, (m) => m.value, text, CmsFormStatus.draft);
  },
};

export interface FormConfirmationInfoFields {
  /** Absent counts as false. */
  confirmationRequired: boolean | null;
  confirmationMessage: string | null;
  confirmationButtonText: string | null;
  confirmationCancelButtonText: string | null;
}

/** Whether and how the user confirms a form before it is submitted. */
export class FormConfirmationInfo extends record<FormConfirmationInfoFields>(
  'FormConfirmationInfo',
  [
    'confirmationRequired',
    'confirmationMessage',
    'confirmationButtonText',
    'confirmationCancelButtonText',
  ],
) {}
