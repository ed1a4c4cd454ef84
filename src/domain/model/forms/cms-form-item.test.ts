/*
 * Checks the behaviour that form records get from `record`: comparison by value, protected lists
 * and a fixed printed form. Most cases start from the `item` helper's required single-select
 * question and change one field.
 */
import { describe, expect, it } from 'vitest';
import { CmsFormItem, CmsFormItemType } from './cms-form-item';
import { CmsFormQuestionAnswer } from './cms-form-question-answer';
import { CmsFormUserSubmittedAnswer } from './cms-form-user-submitted-answer';
import { CmsQuestionConfig, CmsQuestionType } from './cms-question-config';

/**
 * The patch is spread last, so a field given there replaces the default, even when it is null.
 */
const item = (patch: Partial<ConstructorParameters<typeof CmsFormItem>[0]> = {}) =>
  new CmsFormItem({
    label: 'Where?',
    description: null,
    placeholder: null,
    isRequired: true,
    type: CmsFormItemType.question,
    id: 'q1',
    sequence: 1,
    questionConfig: new CmsQuestionConfig({
      type: CmsQuestionType.singleSelect,
      answersSourceDictionaryId: null,
      answers: [new CmsFormQuestionAnswer({ id: 'a', sequence: 1, label: 'A', isSelected: false })],
    }),
    files: null,
    userSubmittedAnswer: null,
    ...patch,
  });

describe('form records', () => {
  it('compare by value, nested records and lists included', () => {
    // Each call builds a new question config and a new answer, so equality must descend through
    // both.
    expect(item().equals(item())).toBe(true);
    expect(item().hashCode()).toBe(item().hashCode());
    expect(
      new CmsFormQuestionAnswer({ id: 'a', sequence: 1, label: 'A', isSelected: false }),
    ).toEqual(new CmsFormQuestionAnswer({ id: 'a', sequence: 1, label: 'A', isSelected: false }));
  });

  it('tells absent files from an empty list', () => {
    // Null and an empty list are different values here, so replacing one with the other makes two
    // items unequal.
    expect(item({ files: null }).equals(item({ files: [] }))).toBe(false);
  });

  it('hands out lists that cannot be changed, nor changed through the source', () => {
    const urls = ['https://cms/a.jpg'];
    const answer = new CmsFormUserSubmittedAnswer({
      number: null,
      text: null,
      dateTime: null,
      selectedOptions: null,
      urls,
    });
    // The source array grows after construction, yet the record still shows one URL because it
    // holds its own copy.
    urls.push('https://cms/b.jpg');
    expect(answer.urls).toEqual(['https://cms/a.jpg']);
    // The cast only lifts the compile-time `readonly`; the list itself rejects the change at run
    // time with a TypeError.
    expect(() => (answer.urls as string[]).push('x')).toThrow(TypeError);
  });

  it('prints its fields in order', () => {
    expect(String(item({ questionConfig: null }))).toBe(
      'CmsFormItem(label: Where?, description: null, placeholder: null, isRequired: true, ' +
        'type: CmsFormItemType.question, id: q1, sequence: 1, questionConfig: null, files: null, ' +
        'userSubmittedAnswer: null)',
    );
  });
});
