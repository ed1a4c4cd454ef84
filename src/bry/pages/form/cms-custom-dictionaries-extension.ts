import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import { CmsFormQuestionAnswer } from '../../../domain/model/forms/cms-form-question-answer';

/** Lookups on the page's list of custom dictionaries. */
export const CmsCustomDictionariesExtension = Object.freeze({
  /** The first dictionary with this id; null when none has it. */
  getDictionaryById(
    dictionaries: readonly CmsCustomDictionary[],
    id: string,
  ): CmsCustomDictionary | null {
    return dictionaries.find((dictionary) => dictionary.id === id) ?? null;
  },
});

export const CmsCustomDictionaryExtension = Object.freeze({
  /** The entries as answers to choose from, in entry order, none of them selected. */
  asCmsFormQuestionAnswers(dictionary: CmsCustomDictionary): CmsFormQuestionAnswer[] {
    return dictionary.customDictionaryEntries.map(
      (entry) =>
        new CmsFormQuestionAnswer({
          id: entry.id,
          sequence: entry.sequence,
          label: entry.value,
          isSelected: false,
        }),
    );
  },
});
