/*
 * Drives the form cubit through answers, photos, submission and registration, with fake use cases
 * in place of the backend. Most tests build a cubit on a template, act on it, then compare its
 * state, the recorded emissions and the parameters the fakes received. Where timing matters, a
 * fake answers with a deferred that the test settles by hand, so an edit, a deletion or a close
 * can be placed in the middle of a request.
 */
import { describe, expect, it } from 'vitest';
import {
  catchUncaughtErrors,
  deferred,
  drain,
  recordHolder,
  type Deferred,
} from '../../../../test/kit/bloc-test-kit';
import { registerApp } from '../../../../test/kit/registration';
import { DateTime } from '../../../domain/base/date-time';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { RegistrationContext } from '../../../domain/di/service-locator';
import { CmsFormItemType } from '../../../domain/model/forms/cms-form-item';
import { CmsQuestionType } from '../../../domain/model/forms/cms-question-config';
import { CmsFormStatus } from '../../../domain/model/forms/form-confirmation-info';
import { FormFileData, FormFileStatus } from '../../../domain/model/forms/form-file-data';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import { FakePickedFile } from '../../../platform/file-picker/fake-picked-file';
import { CorePackageModule } from '../../../core/di/core-package-module';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { BryPackageModule } from '../../di/bry-package-module';
import { FormCubit } from './form-cubit';
import { FormCubitToken } from './form-registration';
import { answerOf, formItem, formTemplate, questionItem } from './form-fixture';
import { FormState, FormStateExtensions } from './form-state';

type Upload = Either<ErrorResult, string>;
type Submission = Either<ErrorResult, void>;

/**
 * Serves uploads and submissions alike, since a left carries no success value.
 */
const failed = left(new ApiError({ resultCode: Result.errServerCrash, message: 'cms' }));
const { text, number, singleSelect, multiSelect } = CmsQuestionType;

/**
 * Holds the question kinds, a photo request and a plain text side by side, so that a test can
 * answer one item and leave the others alone.
 */
const form = formTemplate('f1', [
  questionItem('text', text),
  questionItem('number', number),
  questionItem('single', singleSelect),
  questionItem('multi', multiSelect),
  questionItem('date', CmsQuestionType.dateTime),
  formItem('photos', CmsFormItemType.fileUploadRequest),
  formItem('info', CmsFormItemType.plainText, { label: '' }),
]);

/**
 * The recorder is attached after init, so the first idle state is not among the recorded entries
 * and the tests can list just what their own actions emit.
 */
function setUp(template: FormTemplate = form) {
  const submit = new FakeUseCase<FormTemplate, void>(right(undefined));
  const send = new FakeUseCase<PickedFile, string>(right('https://cms/x.jpg'));
  const cubit = new FormCubit(submit, send);
  cubit.init(template);
  const recording = recordHolder(cubit);
  // Looks into the state at the time of the call. States are replaced and not changed in place, so
  // an item fetched before an action still shows the old answer; call it again afterwards.
  const item = (id: string) =>
    FormStateExtensions.form(cubit.state)?.items.find((i) => i.id === id);
  /** "name status url" per photo of the item, then its answer's URLs. */
  const photos = (itemId = 'photos') => ({
    files: (item(itemId)?.files ?? []).map((f) => `${f.file.name} ${f.status.name} ${f.url}`),
    urls: item(itemId)?.userSubmittedAnswer?.urls ?? null,
  });
  // The assertions skip the null checks, so the item and the index have to exist. The result is a
  // snapshot, which the retry test uses on purpose.
  const entry = (index: number, itemId = 'photos'): FormFileData => item(itemId)!.files![index]!;
  return { cubit, recording, submit, send, item, photos, entry };
}

/**
 * Queues unsettled answers for the coming uploads, in the order the uploads start: the first
 * deferred belongs to the first file sent. It has to run before the files are saved.
 */
const uploads = (send: FakeUseCase<PickedFile, string>, count: number): Deferred<Upload>[] => {
  const list = Array.from({ length: count }, () => deferred<Upload>());
  send.answer(...list);
  return list;
};

describe('FormCubit answers', () => {
  it('starts idle with the template, neither sending nor confirming', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(FormState.idle(form, false, false));
  });

  // The number comes before the text in the arguments, and the unused one is null. Clearing a
  // field must store an empty text, not drop the answer back to null.
  it('keeps exactly the typed text or digits; an emptied field stores the empty text', () => {
    const { cubit, item } = setUp();
    cubit.saveOpenAnswer('text', null, 'Dunken sto ute');
    cubit.saveOpenAnswer('number', '42', null);
    expect(item('text')?.userSubmittedAnswer).toEqual(answerOf({ text: 'Dunken sto ute' }));
    expect(item('number')?.userSubmittedAnswer).toEqual(answerOf({ number: '42' }));
    cubit.saveOpenAnswer('text', null, '');
    expect(item('text')?.userSubmittedAnswer).toEqual(answerOf({ text: '' }));
  });

  // The taps are applied in turn. For multi select, a1, a2, a1 gives [a1], then [a1, a2], then
  // [a2]. For single select the second tap on a2 changes nothing: a chosen answer can be swapped
  // but not cleared.
  it.each([
    {
      name: 'single select keeps the tapped answer',
      multi: false,
      taps: ['a1', 'a2', 'a2'],
      end: ['a2'],
    },
    { name: 'multi select adds in tap order', multi: true, taps: ['a2', 'a1'], end: ['a2', 'a1'] },
    {
      name: 'multi select removes a tapped chosen one',
      multi: true,
      taps: ['a1', 'a2', 'a1'],
      end: ['a2'],
    },
    { name: 'multi select can end with none', multi: true, taps: ['a1', 'a1'], end: [] },
  ])('$name', ({ multi, taps, end }) => {
    const { cubit, item } = setUp(
      formTemplate('f', [questionItem('q', multi ? multiSelect : singleSelect)]),
    );
    for (const id of taps) cubit.saveChoiceAnswer(id, multi, 'q');
    expect(item('q')?.userSubmittedAnswer).toEqual(answerOf({ selectedOptions: end }));
    // The question is the only item of this template, so the form counts as filled exactly when an
    // option is left chosen.
    expect(FormStateExtensions.isFormFilled(cubit.state)).toBe(end.length > 0);
  });

  // The stray text is saved first to prove that a date replaces the whole answer and isn't merged
  // into it.
  it('replaces the answer with the picked date and time', () => {
    const { cubit, item } = setUp();
    cubit.saveOpenAnswer('date', null, 'stray');
    const at = DateTime.local(2026, 12, 30, 7, 45);
    cubit.saveDateTimeAnswer(at, 'date');
    expect(item('date')?.userSubmittedAnswer).toEqual(answerOf({ dateTime: at }));
  });

  // The unknown id is used between two toggles, so an emission caused by it would show up as a
  // third state in the list.
  it('toggles the confirmation view and emits nothing for an unknown item', () => {
    const { cubit, recording } = setUp();
    cubit.toggleConfirmationDialog();
    cubit.saveOpenAnswer('nope', null, 'x');
    cubit.toggleConfirmationDialog();
    expect(recording.states).toEqual([
      FormState.idle(form, false, true),
      FormState.idle(form, false, false),
    ]);
  });

  // The same calls are made in the two states that hold no open form: the one before init and the
  // one after a successful submission.
  it.each([
    { name: 'before init', submitted: false },
    { name: 'after success', submitted: true },
  ])('does nothing $name', async ({ submitted }) => {
    const submit = new FakeUseCase<FormTemplate, void>(right(undefined));
    const send = new FakeUseCase<PickedFile, string>(right('https://cms/x.jpg'));
    const cubit = new FormCubit(submit, send);
    if (submitted) {
      cubit.init(form);
      await cubit.submitForm('p1', 'c1');
    }
    const before = cubit.state;
    const recording = recordHolder(cubit);
    // Given the error status because that is the one a retry acts on; a refused retry is then due
    // to the form's state and not to the photo's.
    const photo = new FormFileData({
      id: 'photo-1',
      file: new FakePickedFile('a.jpg'),
      status: FormFileStatus.error,
      url: null,
    });
    cubit.toggleConfirmationDialog();
    cubit.saveOpenAnswer('text', null, 'x');
    cubit.saveChoiceAnswer('a1', false, 'single');
    cubit.saveDateTimeAnswer(DateTime.local(2026, 1, 1, 0, 0), 'date');
    await cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    await cubit.retryAssetUpload(photo, 'photos');
    cubit.deleteFile(photo, 'photos');
    await cubit.submitForm('p1', 'c1');
    expect(recording.entries).toEqual([]);
    // Compared by identity, so even an equal but newly built state would fail.
    expect(cubit.state).toBe(before);
    // No upload may have started. The single submission in the second case is the one that brought
    // the cubit to success.
    expect([send.params.length, submit.params.length]).toEqual([0, submitted ? 1 : 0]);
  });
});

describe('FormCubit photos', () => {
  // Both entries hold the very same file object, so the cubit has to tell them apart by id. The
  // second upload finishes first: the files keep the order of picking, 1 then 2, while the
  // answer's URLs become 2 then 1.
  it('uploads two picks of one file as two entries; URLs in the order the uploads finished', async () => {
    const { cubit, send, photos } = setUp();
    const [first, second] = uploads(send, 2);
    const file = new FakePickedFile('a.jpg');
    const one = cubit.saveFiles([file], 'photos');
    const two = cubit.saveFiles([file], 'photos');
    // Checked before either upload is settled: the loading entries appear as soon as the files are
    // saved.
    expect(photos().files).toEqual(['a.jpg loading null', 'a.jpg loading null']);
    second!.resolve(right('https://cms/2.jpg'));
    await two;
    first!.resolve(right('https://cms/1.jpg'));
    await one;
    expect(photos()).toEqual({
      files: ['a.jpg idle https://cms/1.jpg', 'a.jpg idle https://cms/2.jpg'],
      urls: ['https://cms/2.jpg', 'https://cms/1.jpg'],
    });
    expect(send.params).toEqual([file, file]);
  });

  // A failed upload stays in the list with the error status, and the item's answer stays null
  // because there is no URL to store.
  it('marks a failed upload, and a retry uploads it once again', async () => {
    const { cubit, send, photos, entry } = setUp();
    send.answer(failed);
    await cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    expect(photos()).toEqual({ files: ['a.jpg error null'], urls: null });
    const [retry] = uploads(send, 1);
    // Kept from before the retry, so it still says error when it is passed the second time. The
    // cubit has to go by the entry in its current state, or the second tap would upload again.
    const failedEntry = entry(0);
    const running = cubit.retryAssetUpload(failedEntry, 'photos');
    // A second tap on the still uploading photo sends nothing more.
    await cubit.retryAssetUpload(failedEntry, 'photos');
    expect(photos().files).toEqual(['a.jpg loading null']);
    retry!.resolve(right('https://cms/a.jpg'));
    await running;
    expect(photos()).toEqual({
      files: ['a.jpg idle https://cms/a.jpg'],
      urls: ['https://cms/a.jpg'],
    });
    // An uploaded photo is not sent again.
    await cubit.retryAssetUpload(entry(0), 'photos');
    // Two in all: the failed first attempt and the one retry.
    expect(send.params).toHaveLength(2);
    expect(photos().urls).toEqual(['https://cms/a.jpg']);
  });

  // The photo is deleted before its upload is settled. The late URL then finds no entry to belong
  // to and must be dropped, or the form would be sent with a photo the user had removed.
  it('never brings back a photo deleted while it uploads, nor submits it', async () => {
    const { cubit, send, submit, photos, entry } = setUp(
      formTemplate('f', [
        formItem('photos', CmsFormItemType.fileUploadRequest, { isRequired: false }),
      ]),
    );
    const [pending] = uploads(send, 1);
    const picked = cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    cubit.deleteFile(entry(0), 'photos');
    pending!.resolve(right('https://cms/a.jpg'));
    await picked;
    // The URLs are null and not an empty list, as no upload was ever recorded in the answer.
    expect(photos()).toEqual({ files: [], urls: null });
    await cubit.submitForm('p1', 'c1');
    expect(submit.params[0]?.items[0]?.userSubmittedAnswer).toBeNull();
  });

  // Two uploads return the same URL and the third fails. Deleting a.jpg takes one of the two equal
  // URLs and leaves one for b.jpg; removing by value alone would take both.
  it('deletes a photo with its URL only, keeping another entry with the same URL', async () => {
    const { cubit, send, photos, entry } = setUp();
    send.answer(right('https://cms/same.jpg'), right('https://cms/same.jpg'), failed);
    await cubit.saveFiles(
      [new FakePickedFile('a.jpg'), new FakePickedFile('b.jpg'), new FakePickedFile('c.jpg')],
      'photos',
    );
    cubit.deleteFile(entry(0), 'photos');
    expect(photos()).toEqual({
      files: ['b.jpg idle https://cms/same.jpg', 'c.jpg error null'],
      urls: ['https://cms/same.jpg'],
    });
    // After the first deletion index 1 is c.jpg, whose URL is null, so the remaining URL must
    // stay.
    cubit.deleteFile(entry(1), 'photos');
    expect(photos()).toEqual({
      files: ['b.jpg idle https://cms/same.jpg'],
      urls: ['https://cms/same.jpg'],
    });
  });

  // The upload starts before the text is saved and ends after it. Its result has to be applied to
  // the state of that moment; writing back the form from before the upload would lose the text.
  it('keeps text typed while a photo uploads', async () => {
    const { cubit, send, item } = setUp();
    const [pending] = uploads(send, 1);
    const picked = cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    cubit.saveOpenAnswer('text', null, 'Skrevet underveis');
    pending!.resolve(right('https://cms/a.jpg'));
    await picked;
    expect(item('text')?.userSubmittedAnswer?.text).toBe('Skrevet underveis');
  });

  // One upload succeeds and the other fails after the close, so both ways of ending are covered.
  // The two done entries must remain the last ones recorded.
  it('an upload that ends after the page closed changes nothing and raises nothing', async () => {
    const caught = catchUncaughtErrors();
    try {
      const { cubit, send, recording } = setUp();
      const [ok, bad] = uploads(send, 2);
      const picked = cubit.saveFiles(
        [new FakePickedFile('a.jpg'), new FakePickedFile('b.jpg')],
        'photos',
      );
      const before = cubit.state;
      await cubit.close();
      ok!.resolve(right('https://cms/a.jpg'));
      bad!.resolve(failed);
      await picked;
      await drain();
      expect(cubit.state).toBe(before);
      expect(recording.texts.slice(-2)).toEqual(['presentation done', 'state done']);
      expect(caught.errors).toEqual([]);
    } finally {
      // In the finally block, so a failed expectation doesn't leave the error catcher in place for
      // later tests.
      caught.restore();
    }
  });
});

describe('FormCubit submission', () => {
  // Null and empty labels both become "-", while a real label is kept.
  it('sends "-" for empty labels, status open and the ids, then ends in success', async () => {
    const template = formTemplate('f', [
      questionItem('q', text, { label: null, userSubmittedAnswer: answerOf({ text: 'x' }) }),
      formItem('p', CmsFormItemType.plainText, { label: '' }),
      formItem('n', CmsFormItemType.plainText, { label: 'Les dette' }),
    ]);
    const { cubit, recording, submit } = setUp(template);
    await cubit.submitForm('prop-1', 'cust-1');
    const payload = submit.params[0]!;
    expect(payload.items.map((i) => i.label)).toEqual(['-', '-', 'Les dette']);
    expect(payload.items[0]?.userSubmittedAnswer).toEqual(answerOf({ text: 'x' }));
    expect([payload.status, payload.customerId, payload.propertyId]).toEqual([
      CmsFormStatus.open,
      'cust-1',
      'prop-1',
    ]);
    // The sending state still holds the original template: the dashes, status and ids go into the
    // payload and not into the form on screen.
    expect(recording.states).toEqual([FormState.idle(template, true, false), FormState.success]);
    expect(FormStateExtensions.isSubmitted(cubit.state)).toBe(true);
  });

  // The second press is awaited while the first submission is still pending, so it has to return
  // without waiting for it. The text saved afterwards reaches the state but not the payload, which
  // still says "før".
  it('sends once for a double press, the form as it was when pressed', async () => {
    const { cubit, submit } = setUp();
    const pending = deferred<Submission>();
    submit.answer(pending);
    cubit.saveOpenAnswer('text', null, 'før');
    const running = cubit.submitForm('p1', 'c1');
    await cubit.submitForm('p1', 'c1');
    cubit.saveOpenAnswer('text', null, 'etter');
    pending.resolve(right(undefined));
    await running;
    expect(submit.params.map((f) => f.items[0]?.userSubmittedAnswer?.text)).toEqual(['før']);
  });

  // Fills in a number, a photo and the confirmation flag before the failure, then edits a text
  // while the request is pending. All of it must survive, with just the sending flag back to
  // false.
  it('tells a failed submission; answers, photos and the confirmation view stay', async () => {
    const { cubit, recording, submit, send, item } = setUp();
    send.answer(right('https://cms/a.jpg'));
    await cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    cubit.saveOpenAnswer('number', '7', null);
    cubit.toggleConfirmationDialog();
    const filled = FormStateExtensions.form(cubit.state)!;
    // Empties the recorder's own array, so what follows holds just the entries of the submission.
    recording.entries.length = 0;
    const pending = deferred<Submission>();
    submit.answer(pending);
    const running = cubit.submitForm('p1', 'c1');
    cubit.saveOpenAnswer('text', null, 'mens det sendes');
    pending.resolve(failed);
    await running;
    expect(recording.texts.at(-1)).toBe('presentation: FormPresentationEvent.submitFailed()');
    expect(cubit.state).toEqual(
      FormState.idle(
        filled.copyWith({
          items: filled.items.map((i) =>
            i.id === 'text'
              ? i.copyWith({ userSubmittedAnswer: answerOf({ text: 'mens det sendes' }) })
              : i,
          ),
        }),
        false,
        true,
      ),
    );
    expect(item('photos')?.userSubmittedAnswer?.urls).toEqual(['https://cms/a.jpg']);
    // A failure must not block the form: a second press reaches the backend, which makes two
    // submissions.
    await cubit.submitForm('p1', 'c1');
    expect(submit.params).toHaveLength(2);
  });

  // The failure event is the sole entry, so the cubit must not pass through the sending state when
  // an id is missing. An empty customer id counts as missing.
  it.each([
    ['no selected property', null, 'c1'],
    ['no customer id', 'p1', null],
    ['an empty customer id', 'p1', ''],
  ])('with %s sends nothing and tells it failed', async (_name, propertyId, customerId) => {
    const { cubit, recording, submit } = setUp();
    await cubit.submitForm(propertyId, customerId);
    expect(submit.params).toEqual([]);
    expect(recording.texts).toEqual(['presentation: FormPresentationEvent.submitFailed()']);
  });

  // Submitting now would leave out the URL that is still on its way. The refused press isn't
  // queued: nothing is sent until submit is called again after the upload, and then the URL is
  // included.
  it('sends nothing while a photo still uploads', async () => {
    const { cubit, send, submit } = setUp();
    const [pending] = uploads(send, 1);
    const picked = cubit.saveFiles([new FakePickedFile('a.jpg')], 'photos');
    await cubit.submitForm('p1', 'c1');
    expect(submit.params).toEqual([]);
    pending!.resolve(right('https://cms/a.jpg'));
    await picked;
    await cubit.submitForm('p1', 'c1');
    expect(
      submit.params[0]?.items.find((i) => i.id === 'photos')?.userSubmittedAnswer?.urls,
    ).toEqual(['https://cms/a.jpg']);
  });

  // The cast gives the two results one common type, since a left and a right would otherwise be
  // inferred apart.
  it.each([
    ['succeeds', right(undefined)],
    ['fails', failed],
  ] as [string, Submission][])(
    'a submission that %s after the page closed changes nothing',
    async (_name, answer) => {
      const caught = catchUncaughtErrors();
      try {
        const { cubit, recording, submit } = setUp();
        const pending = deferred<Submission>();
        submit.answer(pending);
        const running = cubit.submitForm('p1', 'c1');
        // Taken after the submission has begun, so a success or a failure that still emitted
        // anything would replace it.
        const before = cubit.state;
        await cubit.close();
        pending.resolve(answer);
        await running;
        expect(cubit.state).toBe(before);
        expect(recording.texts.slice(-2)).toEqual(['presentation done', 'state done']);
        expect(caught.errors).toEqual([]);
      } finally {
        caught.restore();
      }
    },
  );
});

// Goes through the real package modules, core before bry, so a missing dependency of the cubit
// shows up here and not in the tests above, which build it by hand.
describe('registration of FormCubit', () => {
  it('builds a new one on every read, starting in initial', async () => {
    const { locator } = await registerApp('prod');
    const context = new RegistrationContext(locator);
    await CorePackageModule.init(context);
    await BryPackageModule.init(context);
    const [a, b] = [locator.get(FormCubitToken), locator.get(FormCubitToken)];
    expect(a).toBeInstanceOf(FormCubit);
    // A shared instance would carry the answers of one form page over to the next.
    expect(a).not.toBe(b);
    // Still initial, as the factory doesn't call init; whoever reads the token has to pass the
    // template.
    expect(a.state).toBe(FormState.initial);
  });
});
