/*
 * Pins down the two dictionary helpers: the lookup by id and the turning of entries into
 * selectable answers. Both are called directly on small hand-made dictionaries, with no page or
 * cubit around them.
 */
import { describe, expect, it } from 'vitest';
import {
  CmsCustomDictionary,
  CmsCustomDictionaryEntry,
} from '../../../domain/model/forms/cms-custom-dictionary';
import { CmsFormQuestionAnswer } from '../../../domain/model/forms/cms-form-question-answer';
import {
  CmsCustomDictionariesExtension,
  CmsCustomDictionaryExtension,
} from './cms-custom-dictionaries-extension';
import { dictionaryFixture } from './form-fixture';

describe('the dictionary extensions', () => {
  // Two dictionaries share the id "bins", so toBe, which compares identity, proves that the
  // earlier one wins. An unknown id and an empty list both give null, not undefined.
  it('finds the first dictionary of an id, and none for an unknown one', () => {
    const first = dictionaryFixture('bins', ['Restavfall']);
    const second = dictionaryFixture('bins', ['Papir']);
    const list = [dictionaryFixture('other', []), first, second];
    expect(CmsCustomDictionariesExtension.getDictionaryById(list, 'bins')).toBe(first);
    expect(CmsCustomDictionariesExtension.getDictionaryById(list, 'nosuch')).toBeNull();
    expect(CmsCustomDictionariesExtension.getDictionaryById([], 'bins')).toBeNull();
  });

  // The sequences run 2, 1 on purpose: a helper that sorted would put Lokk first and fail. The
  // entry's value becomes the label, and its description is dropped.
  it('offers the entries as unselected answers in entry order, not by sequence', () => {
    const dictionary = new CmsCustomDictionary({
      tenantId: 't',
      id: 'd',
      name: 'D',
      dataSource: null,
      customDictionaryEntries: [
        new CmsCustomDictionaryEntry({ value: 'Hjul', description: 'x', id: 'e2', sequence: 2 }),
        new CmsCustomDictionaryEntry({ value: 'Lokk', description: '', id: 'e1', sequence: 1 }),
      ],
    });
    expect(CmsCustomDictionaryExtension.asCmsFormQuestionAnswers(dictionary)).toEqual([
      new CmsFormQuestionAnswer({ id: 'e2', sequence: 2, label: 'Hjul', isSelected: false }),
      new CmsFormQuestionAnswer({ id: 'e1', sequence: 1, label: 'Lokk', isSelected: false }),
    ]);
    expect(
      CmsCustomDictionaryExtension.asCmsFormQuestionAnswers(dictionaryFixture('e', [])),
    ).toEqual([]);
  });
});
