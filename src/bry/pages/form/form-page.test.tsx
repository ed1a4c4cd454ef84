// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { DateTime } from '../../../domain/base/date-time';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { PlatformAdaptersToken } from '../../../domain/di/platform-adapters-token';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import { CmsFormItemType, type CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import {
  CmsQuestionConfig,
  CmsQuestionType,
} from '../../../domain/model/forms/cms-question-config';
import { FormConfirmationInfo } from '../../../domain/model/forms/form-confirmation-info';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { FakeImagePicker } from '../../../platform/file-picker/fake-image-picker';
import { FakePickedFile } from '../../../platform/file-picker/fake-picked-file';
import type { PickedFile } from '../../../platform/file-picker/picked-file';
import type { PlatformAdapters } from '../../../platform/platform-adapters';
import {
  loadedAppData,
  registerTestFactory,
  renderPage,
  settle,
  testProfile,
} from '../../sharing/page-test-kit';
import { FormRoute } from '../../routes/bry-routes';
import { FormCubit } from './form-cubit';
import { FormCubitToken } from './form-registration';
import { dictionaryFixture, formItem, formTemplate, questionItem } from './form-fixture';
import { dateRange } from './form-date-time-pickers';
import { FormStateExtensions } from './form-state';

/**
 * The failing outcome shared by the submission and the upload tests. The use cases hand over a
 * failure as a resolved Left, so the tests resolve a deferred answer with it rather than reject.
 */
const failure = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));
/**
 * The signed-in user that `show` takes by default. The customer id is set here because a form is
 * not sent without one, as the "sends nothing without" cases check.
 */
const customer = AuthenticationState.authenticated(
  testProfile.copyWith({ customerUniqueId: 'cust-1' }),
  false,
);

/**
 * Both are replaced before each test, so picks and revoked URLs from one test cannot reach the
 * next.
 */
let picker: FakeImagePicker;
let revoked: string[];
beforeEach(() => {
  picker = new FakeImagePicker();
  // Only the image picker is supplied, hence the cast; reading another adapter from this object
  // gives undefined.
  registerTestFactory(
    PlatformAdaptersToken,
    () => ({ imagePicker: picker }) as unknown as PlatformAdapters,
  );
  // jsdom has no object URLs, so both functions are replaced. The counter starts over with each
  // test, which makes the first photo's URL `blob:photo-1`, and revoked URLs are recorded for the
  // check on deletion.
  let made = 0;
  revoked = [];
  URL.createObjectURL = () => `blob:photo-${++made}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => {
  cleanup();
  // The date tests fake the clock; putting it back here also covers a test that fails halfway.
  vi.useRealTimers();
});

/**
 * Opens the form page on top of the test page and returns what the tests steer and read. The
 * factories must be registered before the push, because the page fetches its cubit while it is
 * first drawn.
 */
async function show(
  form: FormTemplate,
  options: {
    dictionaries?: readonly CmsCustomDictionary[];
    auth?: AuthenticationState;
    withProperty?: boolean;
  } = {},
) {
  // Both use cases succeed unless a test queues another answer.
  const submit = new FakeUseCase<FormTemplate, void>(right(undefined));
  const upload = new FakeUseCase<PickedFile, string>(right('https://cms/uploads/1/a.png'));
  let cubit: FormCubit | null = null;
  // Building the cubit also keeps a reference to it, so a test can read the state behind the
  // screen.
  registerTestFactory(FormCubitToken, () => (cubit = new FormCubit(submit, upload)));
  // Only an explicit false leaves the app data without a property; when the option is omitted,
  // property "7" is there.
  const appData = await loadedAppData(options.withProperty === false ? [] : [propertyFixture('7')]);
  const drawn = renderPage({ appData, content: () => null, auth: options.auth ?? customer });
  // Gets a starting value because the real promise is assigned inside the callback, where
  // TypeScript does not see the assignment.
  let result: Promise<boolean | null> = Promise.resolve(null);
  await settle(() => {
    result = drawn.navigator.push(
      new FormRoute({ dictionaries: options.dictionaries ?? [], form }),
    );
  });
  // The result goes back inside an object on purpose: returned bare from an async function, the
  // promise would be awaited and `show` would not finish until the page closed. `cubit` is a
  // function so that the variable is read when called.
  return { ...drawn, submit, upload, result, cubit: () => cubit! };
}

/**
 * A function, not a stored element, so each check looks at the button as currently drawn.
 */
const send = () => screen.getByRole('button', { name: 'Send skjema' }) as HTMLButtonElement;
/**
 * Finds one-line inputs and text areas alike. The name is the item's title, so a required item
 * needs " (påkrevd)" in it.
 */
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Spread into items that should neither carry the required suffix nor hold back sending.
 */
const optional = { isRequired: false };

describe('the form page', () => {
  // Each row holds a name, the single item of the form and the check that runs once the page is
  // drawn.
  it.each<[string, CmsFormItem, () => void]>([
    [
      'a text question: a field of five lines',
      questionItem('t', CmsQuestionType.text, optional),
      () => expect(textbox('Spørsmål t').tagName).toBe('TEXTAREA'),
    ],
    [
      'a number question: a one-line field for digits',
      questionItem('n', CmsQuestionType.number, optional),
      () => {
        // The tag tells this field from the five-line text question, and the input mode asks touch
        // devices for a digit keyboard.
        expect(textbox('Spørsmål n').tagName).toBe('INPUT');
        expect(textbox('Spørsmål n').inputMode).toBe('numeric');
      },
    ],
    [
      'a single choice: radio rows',
      questionItem('s', CmsQuestionType.singleSelect, optional),
      () => expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['Ja', 'Nei']),
    ],
    [
      'a multiple choice: check-box rows',
      questionItem('m', CmsQuestionType.multiSelect, optional),
      () =>
        expect(screen.getAllByRole('checkbox').map((r) => r.textContent)).toEqual(['Ja', 'Nei']),
    ],
    [
      'a date question: the date field',
      questionItem('d', CmsQuestionType.dateTime, optional),
      () => expect(screen.getByRole('button', { name: /Velg dato/ })).toBeTruthy(),
    ],
    [
      'a photo request: the upload row',
      formItem('f', CmsFormItemType.fileUploadRequest, optional),
      () => expect(screen.getByRole('button', { name: 'Last opp bilde' })).toBeTruthy(),
    ],
    [
      'plain text: its label as HTML',
      formItem('p', CmsFormItemType.plainText, { label: '<p>Les <b>dette</b></p>' }),
      () => expect(screen.getByText('dette').tagName).toBe('B'),
    ],
    [
      'a required question without config: nothing, and sending stays open',
      formItem('q', CmsFormItemType.question),
      () => {
        // Without a config there is no input the user could answer, so `isAnswered` lets the item
        // pass; otherwise the form could never be sent.
        expect(screen.queryByText(/Spørsmål q/)).toBeNull();
        expect(send().disabled).toBe(false);
      },
    ],
  ])('shows %s', async (_name, item, check) => {
    // Drawn before `check` runs, since the checks query the document straight away.
    await show(formTemplate('f', [item]));
    check();
  });

  // Of the two questions only the first is required, so the second stays blank throughout without
  // keeping the button disabled.
  it('marks required items and opens sending once every one is answered', async () => {
    await show(
      formTemplate('f', [
        questionItem('t', CmsQuestionType.text, { label: 'Hva skjedde' }),
        questionItem('o', CmsQuestionType.text, { label: 'Mer', isRequired: false }),
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Hva skjedde (påkrevd)' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Mer' })).toBeTruthy();
    expect(send().disabled).toBe(true);
    // One blank is enough: only null, undefined and the empty string count as unanswered.
    fireEvent.change(textbox('Hva skjedde (påkrevd)'), { target: { value: ' ' } });
    expect(send().disabled).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Mer' }).getAttribute('placeholder')).toBe(
      'Skriv her',
    );
  });

  it('keeps only the digits of a number field', async () => {
    const { cubit } = await show(formTemplate('f', [questionItem('n', CmsQuestionType.number)]));
    // The letters and the space are dropped and the digits keep their order: "1a2 b3" becomes
    // "123".
    fireEvent.change(textbox('Spørsmål n (påkrevd)'), { target: { value: '1a2 b3' } });
    expect(textbox('Spørsmål n (påkrevd)').value).toBe('123');
    const item = FormStateExtensions.form(cubit().state)!.items[0]!;
    // The digits must land in `number`, because that is the field `isAnswered` reads for a number
    // question; a value in `text` would leave the item unanswered.
    expect([item.userSubmittedAnswer?.number, item.userSubmittedAnswer?.text]).toEqual([
      '123',
      null,
    ]);
  });

  it.each([
    ['a known dictionary', 'bins', ['Restavfall', 'Papir']],
    ['an unknown dictionary', 'nosuch', []],
  ])('offers the entries of %s', async (_name, source, labels) => {
    // The config's own answers are empty, so any row on screen must come from the dictionary with
    // the given id.
    const item = questionItem('s', CmsQuestionType.singleSelect, {
      questionConfig: new CmsQuestionConfig({
        type: CmsQuestionType.singleSelect,
        answersSourceDictionaryId: source,
        answers: [],
      }),
    });
    await show(formTemplate('f', [item]), {
      dictionaries: [dictionaryFixture('bins', ['Restavfall', 'Papir'])],
    });
    expect(screen.queryAllByRole('radio').map((r) => r.textContent)).toEqual(labels);
    // An unknown id gives an empty list rather than an error, and there is no row to click, so
    // that case ends here.
    if (labels.length === 0) return;
    fireEvent.click(screen.getByRole('radio', { name: 'Papir' }));
    expect(screen.getByRole('radio', { name: 'Papir' }).getAttribute('aria-checked')).toBe('true');
  });

  it('selects and deselects multiple choices', async () => {
    await show(formTemplate('f', [questionItem('m', CmsQuestionType.multiSelect)]));
    // Queried anew on each call, so the check reads the row after its latest redraw.
    const yes = () => screen.getByRole('checkbox', { name: 'Ja' });
    fireEvent.click(yes());
    fireEvent.click(screen.getByRole('checkbox', { name: 'Nei' }));
    expect(yes().getAttribute('aria-checked')).toBe('true');
    expect(send().disabled).toBe(false);
    fireEvent.click(yes());
    fireEvent.click(screen.getByRole('checkbox', { name: 'Nei' }));
    expect(yes().getAttribute('aria-checked')).toBe('false');
    // Deselecting both leaves an empty selection, which counts as unanswered for a required
    // question, the same as never having chosen.
    expect(send().disabled).toBe(true);
  });

  // A form of plain text alone has nothing to answer, so sending is open from the start.
  it('sends a form without confirmation and closes with true', async () => {
    const { submit, result } = await show(
      formTemplate('f', [formItem('p', CmsFormItemType.plainText, { label: '' })]),
    );
    await settle(() => fireEvent.click(send()));
    expect(await result).toBe(true);
    // The template given to the page has neither id: the customer id comes from the signed-in
    // profile and the property id from the app data. An empty label is sent as "-".
    const [payload] = submit.params;
    expect([payload?.customerId, payload?.propertyId, payload?.items[0]?.label]).toEqual([
      'cust-1',
      '7',
      '-',
    ]);
  });

  it('closes after a success that ends while a picker is open, once the picker has closed', async () => {
    const { submit, result, navigator } = await show(
      formTemplate('f', [questionItem('d', CmsQuestionType.dateTime, optional)]),
    );
    // The submission is held open so that the picker can be opened while it still runs.
    const answer = deferred<Either<ErrorResult, void>>();
    submit.answer(answer);
    await settle(() => fireEvent.click(send()));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: /Velg dato/ })));
    // Success arrives with the picker on top. Popping now would close the picker instead of the
    // form, so the form page must still be among the entries.
    await settle(() => answer.resolve(right(undefined)));
    expect(navigator.entries.some((e) => e.route?.path === '/form')).toBe(true);
    // Closing the picker changes the navigator, which makes the waiting form page pop itself with
    // true and uncovers the test page.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Avbryt' })));
    expect(await result).toBe(true);
    expect(navigator.top?.route?.path).toBe('/test');
  });

  it('leaves with no result on "Avbryt"', async () => {
    const { submit, result } = await show(formTemplate('f'));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Avbryt' })));
    // Null sets a cancelled form apart from a sent one, which gives true.
    expect(await result).toBeNull();
    expect(submit.params).toEqual([]);
  });

  it.each([
    { name: 'the customer id', auth: AuthenticationState.authenticated(testProfile, false) },
    { name: 'a selected property', withProperty: false },
  ])('sends nothing without $name and tells of it', async (options) => {
    const { submit, navigator } = await show(formTemplate('f'), options);
    await settle(() => fireEvent.click(send()));
    expect(submit.params).toEqual([]);
    // The button is enabled here, as an empty form counts as filled; the missing id is found only
    // on sending. The user gets the general error and stays on the form.
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    expect(navigator.top?.route?.path).toBe('/form');
  });

  // A form that asks for confirmation, with one required text and one optional number. A null
  // cancel text leaves the confirmation without a cancel button.
  const confirmed = (cancel: string | null) =>
    formTemplate(
      'f',
      [
        questionItem('t', CmsQuestionType.text),
        questionItem('n', CmsQuestionType.number, { isRequired: false }),
      ],
      {
        confirmationInfo: new FormConfirmationInfo({
          confirmationRequired: true,
          confirmationMessage: '<p>Er du <i>sikker</i>?</p>',
          confirmationButtonText: 'Bekreft',
          confirmationCancelButtonText: cancel,
        }),
      },
    );

  it('confirms first; its cancel brings back every answer, numbers included', async () => {
    const { submit } = await show(confirmed('Angre'));
    fireEvent.change(textbox('Spørsmål t (påkrevd)'), { target: { value: 'Velt dunk' } });
    fireEvent.change(textbox('Spørsmål n'), { target: { value: '42' } });
    await settle(() => fireEvent.click(send()));
    // The message is rendered as HTML, so the word sits in an element of its own instead of
    // showing its tags.
    expect(screen.getByText('sikker').tagName).toBe('I');
    // In place of the whole frame.
    expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();
    // The inputs are gone from the document while confirming, so the answers can only come back
    // from the cubit's state. Nothing has been sent yet either.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(submit.params).toEqual([]);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Angre' })));
    expect(textbox('Spørsmål t (påkrevd)').value).toBe('Velt dunk');
    // The number is checked on its own because it is stored in a different answer field from the
    // text.
    expect(textbox('Spørsmål n').value).toBe('42');
  });

  it('keeps the confirmation while sending and after a failure, told by the error snack bar', async () => {
    const { submit, navigator } = await show(confirmed(null));
    fireEvent.change(textbox('Spørsmål t (påkrevd)'), { target: { value: 'Velt dunk' } });
    await settle(() => fireEvent.click(send()));
    // Matches part of the name, so the button is still found if the spinner inside it adds to its
    // name.
    const confirm = () => screen.getByRole('button', { name: /Bekreft/ }) as HTMLButtonElement;
    // With no cancel text the confirm button is the only one in the document, which also shows
    // that the frame's buttons are gone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const answer = deferred<Either<ErrorResult, void>>();
    submit.answer(answer);
    await settle(() => fireEvent.click(confirm()));
    // The pending answer keeps `showLoader` true, and that disables the button through
    // `canSubmit`.
    expect(confirm().disabled).toBe(true);
    expect(within(confirm()).getByRole('progressbar')).toBeTruthy();
    // A second tap while it runs sends nothing more.
    await settle(() => fireEvent.click(confirm()));
    await settle(() => answer.resolve(failure));
    // Counted after both taps: one set of parameters means that the second tap started nothing.
    expect(submit.params).toHaveLength(1);
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    // The failure ends the loading but keeps the confirmation open, so the user can try again
    // without filling in anything anew.
    expect(confirm().disabled).toBe(false);
    expect(navigator.top?.route?.path).toBe('/form');
  });

  it('uploads a picked photo: spinner, "Prøv igjen" after a failure, "Slett" when done', async () => {
    const { upload, cubit } = await show(
      formTemplate('f', [formItem('f', CmsFormItemType.fileUploadRequest, { label: 'Bilde' })]),
    );
    const uploadRow = () => screen.getByRole('button', { name: 'Last opp bilde' });
    fireEvent.click(uploadRow());
    // Leaving the picker without a file adds no photo and starts no upload.
    await settle(() => picker.cancel());
    expect(screen.queryByRole('img')).toBeNull();

    // Holds the first upload open, so the spinner can be seen before the failure is let through.
    const first = deferred<Either<ErrorResult, string>>();
    upload.answer(first);
    fireEvent.click(uploadRow());
    await settle(() => picker.fill(new FakePickedFile('lokk.png', 'png')));
    // The preview uses the local object URL, so the photo is visible before the server has
    // answered.
    expect(screen.getByRole('img', { name: 'lokk.png' }).getAttribute('src')).toBe('blob:photo-1');
    expect(screen.getByRole('progressbar', { name: 'Laster...' })).toBeTruthy();
    expect(send().disabled).toBe(true);
    await settle(() => first.resolve(failure));
    // The queued answer served the first attempt only; the retry gets the success set up in
    // `show`, whose URL is then found in the answer.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' })));
    expect(screen.getByRole('button', { name: 'Slett' })).toBeTruthy();
    expect(send().disabled).toBe(false);
    expect(FormStateExtensions.form(cubit().state)!.items[0]!.userSubmittedAnswer?.urls).toEqual([
      'https://cms/uploads/1/a.png',
    ]);

    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Slett' })));
    expect(screen.queryByRole('img')).toBeNull();
    // Deleting must release the object URL, or the browser would hold the image in memory until
    // the document goes. It also removes the uploaded URL, so the required item is unanswered
    // again.
    expect(revoked).toEqual(['blob:photo-1']);
    expect(send().disabled).toBe(true);
  });

  it('closes sending while a photo uploads, even when the item is optional', async () => {
    const { upload } = await show(
      formTemplate('f', [formItem('f', CmsFormItemType.fileUploadRequest, optional)]),
    );
    // An optional item without photos does not hold back sending, so the change below comes from
    // the upload alone.
    expect(send().disabled).toBe(false);
    const late = deferred<Either<ErrorResult, string>>();
    upload.answer(late);
    fireEvent.click(screen.getByRole('button', { name: 'Last opp bilde' }));
    await settle(() => picker.fill(new FakePickedFile('a.png')));
    // The form still counts as filled, but `canSubmit` also demands that no photo is loading;
    // sending now would leave out its URL.
    expect(send().disabled).toBe(true);
    await settle(() => late.resolve(right('https://cms/uploads/2/a.png')));
    expect(send().disabled).toBe(false);
  });

  it('offers days from 1 January five years back to today', () => {
    // One second into 2026: five years back gives 1 January 2021, and the last day is today cut to
    // midnight. Months count from 0 in a JavaScript Date.
    expect(dateRange(new Date(2026, 0, 1, 0, 0, 1))).toEqual({
      first: new Date(2021, 0, 1),
      last: new Date(2026, 0, 1),
    });
    // On 31 December 2026 the first day is the same, since only the year is counted back, not the
    // month and day.
    expect(dateRange(new Date(2026, 11, 31, 23, 59))).toEqual({
      first: new Date(2021, 0, 1),
      last: new Date(2026, 11, 31),
    });
  });

  it('picks a date, then a time: within five years back to today, shown as day/month/year', async () => {
    // Only `Date` is faked. Real timers keep running, so waiting in `settle` is not stopped by a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 33));
    const { cubit } = await show(formTemplate('f', [questionItem('d', CmsQuestionType.dateTime)]));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: /Velg dato/ })));
    const day = (name: string) => screen.getByRole('gridcell', { name }) as HTMLButtonElement;
    // The faked today is 5 March 2026, so the 5th is the last day on offer and the 6th is
    // disabled.
    expect([day('5').disabled, day('6').disabled]).toEqual([false, true]);
    await settle(() => fireEvent.click(day('3')));
    // The first "OK" accepts the day and opens the time picker; the second accepts the time, which
    // starts at the current 14:07.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /03\/03\/2026 14:07/ })).toBeTruthy();
    const answer = FormStateExtensions.form(cubit().state)!.items[0]!.userSubmittedAnswer;
    // `DateTime.local` counts months from 1, so 3 is March here where the Date above uses 2. The
    // 33 seconds of the clock are not carried over.
    expect(answer?.dateTime).toEqual(DateTime.local(2026, 3, 3, 14, 7));
    expect(send().disabled).toBe(false);
  });

  it.each([
    ['the marked day tapped', true],
    ['the marked day untouched', false],
  ])('"OK" accepts %s', async (_, tapMarked) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 33));
    await show(formTemplate('f', [questionItem('d', CmsQuestionType.dateTime)]));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: /Velg dato/ })));
    // Today is already marked when the picker opens. Tapping it must not unmark it, and leaving it
    // alone must still count as a choice, so both cases end with the same answer.
    if (tapMarked) await settle(() => fireEvent.click(screen.getByRole('gridcell', { name: '5' })));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.getByRole('button', { name: /05\/03\/2026 14:07/ })).toBeTruthy();
    expect(send().disabled).toBe(false);
  });

  it('"Avbryt" after a tapped day saves nothing and opens no time picker', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 33));
    await show(formTemplate('f', [questionItem('d', CmsQuestionType.dateTime)]));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: /Velg dato/ })));
    await settle(() => fireEvent.click(screen.getByRole('gridcell', { name: '3' })));
    // The tapped day is only a draft until "OK". Cancelling drops it, and with no dialog left the
    // required question is still unanswered.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Avbryt' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /Velg dato/ })).toBeTruthy();
    expect(send().disabled).toBe(true);
  });
});
