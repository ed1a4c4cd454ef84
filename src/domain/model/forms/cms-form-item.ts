import { enumeration, findMember, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';
import type { CmsFormUserSubmittedAnswer } from './cms-form-user-submitted-answer';
import type { CmsQuestionConfig } from './cms-question-config';
import type { FormFileData } from './form-file-data';

/** The kind of a form item; `value` is its wire text. The positions are relied on: keep the order. */
export const CmsFormItemType = enumeration('CmsFormItemType', {
  question: { value: 'Question' },
  fileUploadRequest: { value: 'FileUploadRequest' },
  plainText: { value: 'PlainText' },
});
export type CmsFormItemType = MemberOf<typeof CmsFormItemType>;

export const CmsFormItemTypeExtension = {
  /** The member whose wire text is exactly `text`; `plainText` for anything else. */
  fromString(text: string | null): CmsFormItemType {
    return findMember(CmsFormItemType.values, (m) => m.value, text, CmsFormItemType.plainText);
  },
};

export interface CmsFormItemFields {
  label: string | null;
  description: string | null;
  placeholder: string | null;
  isRequired: boolean;
  type: CmsFormItemType;
  id: string;
  sequence: number;
  questionConfig: CmsQuestionConfig | null;
  /** The photos picked for a photo request; null until the first one is picked. Never sent. */
  files: readonly FormFileData[] | null;
  userSubmittedAnswer: CmsFormUserSubmittedAnswer | null;
}

/** One item of a form template. */
export class CmsFormItem extends record<CmsFormItemFields>('CmsFormItem', [
  'label',
  'description',
  'placeholder',
  'isRequired',
  'type',
  'id',
  'sequence',
  'questionConfig',
  'files',
  'userSubmittedAnswer',
]) {}
