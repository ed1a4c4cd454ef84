import { enumeration, findMember, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';
import type { CmsFormQuestionAnswer } from './cms-form-question-answer';

/** The kind of answer a question takes; `value` is its wire text. */
export const CmsQuestionType = enumeration('CmsQuestionType', {
  multiSelect: { value: 'MultiSelect' },
  number: { value: 'Number' },
  singleSelect: { value: 'SingleSelect' },
  text: { value: 'Text' },
  dateTime: { value: 'DateTime' },
});
export type CmsQuestionType = MemberOf<typeof CmsQuestionType>;

export const CmsQuestionTypeExtension = {
  /** The member whose wire text is exactly `text`; `singleSelect` for anything else. */
  fromString(text: string | null): CmsQuestionType {
    return findMember(CmsQuestionType.values, (m) => m.value, text, CmsQuestionType.singleSelect);
  },
};

export interface CmsQuestionConfigFields {
  type: CmsQuestionType;
  /** When set, the answers to choose from are this custom dictionary's entries. */
  answersSourceDictionaryId: string | null;
  answers: readonly CmsFormQuestionAnswer[];
}

/** What a question asks. */
export class CmsQuestionConfig extends record<CmsQuestionConfigFields>('CmsQuestionConfig', [
  'type',
  'answersSourceDictionaryId',
  'answers',
]) {}
