/*
 * Pins how raw wire texts become members of the item type, question type and form status
 * enumerations. The tables send exact, wrongly cased and null texts through each fromString and
 * compare with toBe, so the result must be the shared member itself and not a lookalike. A
 * property test then repeats the check with generated texts for statuses and question types.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CmsFormItemType, CmsFormItemTypeExtension } from './cms-form-item';
import { CmsQuestionType, CmsQuestionTypeExtension } from './cms-question-config';
import { CmsFormStatus, CmsFormStatusExtension } from './form-confirmation-info';

describe('wire texts of the form enumerations', () => {
  it.each([
    ['Question', CmsFormItemType.question],
    ['FileUploadRequest', CmsFormItemType.fileUploadRequest],
    ['PlainText', CmsFormItemType.plainText],
    ['question', CmsFormItemType.plainText],
    ['QUESTION', CmsFormItemType.plainText],
    [' Question', CmsFormItemType.plainText],
    ['', CmsFormItemType.plainText],
    [null, CmsFormItemType.plainText],
  ])('item type %j gives %s', (text, member) => {
    expect(CmsFormItemTypeExtension.fromString(text)).toBe(member);
  });

  // 'Date' is the beginning of 'DateTime' yet gives singleSelect, so a partial match does not
  // count.
  it.each([
    ['MultiSelect', CmsQuestionType.multiSelect],
    ['Number', CmsQuestionType.number],
    ['SingleSelect', CmsQuestionType.singleSelect],
    ['Text', CmsQuestionType.text],
    ['DateTime', CmsQuestionType.dateTime],
    ['multiSelect', CmsQuestionType.singleSelect],
    ['DATETIME', CmsQuestionType.singleSelect],
    ['Date', CmsQuestionType.singleSelect],
    [null, CmsQuestionType.singleSelect],
  ])('question type %j gives %s', (text, member) => {
    expect(CmsQuestionTypeExtension.fromString(text)).toBe(member);
  });

  it.each([
    ['Open', CmsFormStatus.open],
    ['Draft', CmsFormStatus.draft],
    ['Published', CmsFormStatus.published],
    ['published', CmsFormStatus.draft],
    ['Published ', CmsFormStatus.draft],
    [null, CmsFormStatus.draft],
  ])('status %j gives %s', (text, member) => {
    expect(CmsFormStatusExtension.fromString(text)).toBe(member);
  });

  // Reordering the item types so that these two indexes shift fails here, even while each wire
  // text still maps to the right member.
  it('keeps the positions that the form relies on', () => {
    expect(CmsFormItemType.question.index).toBe(0);
    expect(CmsFormItemType.fileUploadRequest.index).toBe(1);
    expect(String(CmsFormStatus.published)).toBe('CmsFormStatus.published');
  });

  it('gives a member whose text equals the input, else the fallback, for any text', () => {
    // Texts that look like object keys must not find members through the prototype.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('constructor', '__proto__', 'toString', 'values', 'Number', 'Open'),
    );
    fc.assert(
      fc.property(text, (t) => {
        const status = CmsFormStatusExtension.fromString(t);
        const question = CmsQuestionTypeExtension.fromString(t);
        // Either arm may hold: 'Number' matches no status and passes here as draft, while on the
        // next line the question type's own value equals it. 'Open' does the reverse.
        expect(status.value === t || status === CmsFormStatus.draft).toBe(true);
        expect(question.value === t || question === CmsQuestionType.singleSelect).toBe(true);
      }),
    );
  });
});
