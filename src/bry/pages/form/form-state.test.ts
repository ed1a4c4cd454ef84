/*
 * Checks the rules that read a form state, without drawing a page. Small builders make one item in
 * a given condition and wrap it in an idle state; a table then compares whether the form is filled
 * with whether it may be sent. The last test covers the plain readers in all three states.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/base/date-time';
import { CmsFormItemType, type CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { CmsQuestionType } from '../../../domain/model/forms/cms-question-config';
import { FormFileData, FormFileStatus } from '../../../domain/model/forms/form-file-data';
import { FakePickedFile } from '../../../platform/file-picker/fake-picked-file';
import { answerOf, formItem, formTemplate, questionItem } from './form-fixture';
import { FormState, FormStateExtensions } from './form-state';

const { text, number, singleSelect, multiSelect, dateTime } = CmsQuestionType;

/**
 * The id is derived from the status, so two photos in one item need different statuses to have
 * different ids.
 */
const photo = (status: FormFileStatus, url: string | null = null) =>
  new FormFileData({ id: `photo-${status.name}`, file: new FakePickedFile('a.jpg'), status, url });

/** A required upload item with these photos; the answer holds the URLs of the uploaded ones. */
function upload(...files: FormFileData[]): CmsFormItem {
  // Photos without a URL are skipped, and with none uploaded the answer is null rather than an
  // empty list.
  const urls = files.flatMap((file) => (file.url === null ? [] : [file.url]));
  return formItem('u', CmsFormItemType.fileUploadRequest, {
    files,
    userSubmittedAnswer: urls.length === 0 ? null : answerOf({ urls }),
  });
}

/**
 * The confirmation flag is fixed to false, as the two rules in the table do not depend on it.
 */
const idle = (items: CmsFormItem[], showLoader = false) =>
  FormState.idle(formTemplate('f', items), showLoader, false);
/**
 * Null fields mean no answer at all, which differs from an answer whose field is empty; the table
 * tries both. The question is required by default.
 */
const question = (type: CmsQuestionType, fields: Parameters<typeof answerOf>[0] | null) =>
  questionItem('q', type, { userSubmittedAnswer: fields === null ? null : answerOf(fields) });
/**
 * A finished upload is a photo that is back to idle and has a URL.
 */
const uploaded = photo(FormFileStatus.idle, 'https://cms/a.jpg');

describe('isFormFilled and the send rule', () => {
  // The two booleans are filled and sendable. They differ in two rows only, a photo still loading
  // beside an uploaded one and a running submission: there the form is filled but must wait. A
  // failed photo beside an uploaded one blocks nothing, since one URL is enough.
  it.each<[string, FormState, boolean, boolean]>([
    ['a form without items', idle([]), true, true],
    ['required plain texts only', idle([formItem('p', CmsFormItemType.plainText)]), true, true],
    [
      'an optional question left blank',
      idle([questionItem('q', text, { isRequired: false })]),
      true,
      true,
    ],
    [
      'a required question without config',
      idle([formItem('q', CmsFormItemType.question)]),
      true,
      true,
    ],
    ['text: none', idle([question(text, null)]), false, false],
    ['text: empty', idle([question(text, { text: '' })]), false, false],
    ['text: blanks', idle([question(text, { text: '   ' })]), true, true],
    ['text: given', idle([question(text, { text: 'Søppel' })]), true, true],
    ['number: empty', idle([question(number, { number: '' })]), false, false],
    ['number: given', idle([question(number, { number: '12' })]), true, true],
    ['number: only a text', idle([question(number, { text: '12' })]), false, false],
    ['single select: none', idle([question(singleSelect, null)]), false, false],
    [
      'single select: chosen',
      idle([question(singleSelect, { selectedOptions: ['a1'] })]),
      true,
      true,
    ],
    ['multi select: emptied', idle([question(multiSelect, { selectedOptions: [] })]), false, false],
    [
      'multi select: chosen',
      idle([question(multiSelect, { selectedOptions: ['a2'] })]),
      true,
      true,
    ],
    ['date and time: none', idle([question(dateTime, null)]), false, false],
    [
      'date and time: given',
      idle([question(dateTime, { dateTime: DateTime.local(2026, 3, 1, 8, 15) })]),
      true,
      true,
    ],
    ['photos: none picked', idle([upload()]), false, false],
    ['photos: one loading', idle([upload(photo(FormFileStatus.loading))]), false, false],
    ['photos: one failed', idle([upload(photo(FormFileStatus.error))]), false, false],
    [
      'photos: one uploaded, one failed',
      idle([upload(uploaded, photo(FormFileStatus.error))]),
      true,
      true,
    ],
    [
      'photos: one uploaded, one loading',
      idle([upload(uploaded, photo(FormFileStatus.loading))]),
      true,
      false,
    ],
    ['a submission running', idle([question(text, { text: 'x' })], true), true, false],
    [
      'one of two required items blank',
      idle([question(text, { text: 'x' }), upload()]),
      false,
      false,
    ],
    ['initial', FormState.initial, false, false],
    ['success', FormState.success, false, false],
  ])('%s: filled %s, sendable %s', (_name, state, filled, sendable) => {
    // Compared as a pair, so a failing row shows both results at once.
    expect([FormStateExtensions.isFormFilled(state), FormStateExtensions.canSubmit(state)]).toEqual(
      [filled, sendable],
    );
  });

  it('gives the form and the flags only while idle', () => {
    const form = formTemplate('f');
    // Both flags are true, so a reader that ignored the state and returned its default would be
    // noticed.
    const open = FormState.idle(form, true, true);
    const read = (state: FormState) => [
      FormStateExtensions.form(state),
      FormStateExtensions.showLoader(state),
      FormStateExtensions.isConfirmationDialogOpen(state),
      FormStateExtensions.isSubmitted(state),
    ];
    expect(read(open)).toEqual([form, true, true, false]);
    // Outside idle there is no form to read, so the readers fall back to null and false instead of
    // throwing; only success counts as submitted.
    expect(read(FormState.initial)).toEqual([null, false, false, false]);
    expect(read(FormState.success)).toEqual([null, false, false, true]);
  });
});
