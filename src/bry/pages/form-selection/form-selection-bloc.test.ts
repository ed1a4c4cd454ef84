/*
 * Runs FormSelectionBloc against fake use cases and compares what it emits with exact recordings
 * of states and presentation events. Most tests send an event, drain the pending work and then
 * look at the recording, the current state or the parameters the fakes were called with. Deferred
 * answers hold a call open where a test needs two pieces of work to overlap. The last part reads
 * the holder through the real registration instead.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../../test/kit/bloc-test-kit';
import { registerApp } from '../../../../test/kit/registration';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { RegistrationContext } from '../../../domain/di/service-locator';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import type { GetCmsFormTemplateByIdParams } from '../../../domain/usecase/forms/get-cms-form-template-by-id-use-case';
import { CorePackageModule } from '../../../core/di/core-package-module';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { BryPackageModule } from '../../di/bry-package-module';
import { dictionaryFixture, formTemplate } from '../form/form-fixture';
import { FormSelectionBloc } from './form-selection-bloc';
import { FormSelectionBlocToken } from './form-selection-registration';
import { FormSelectionEvent } from './form-selection-event';
import { FormSelectionState, FormSelectionStateExtensions } from './form-selection-state';

/**
 * The failing side of an Either with the given code. The code is what the error event carries on,
 * so the tests tell failures apart by it; the message is not compared.
 */
const failure = (resultCode: Result) => left(new ApiError({ resultCode, message: 'cms' }));
/**
 * The second template has another category on purpose: the holder must pass both on, since
 * narrowing by category belongs to the list that draws them.
 */
const forms = [formTemplate('f1'), formTemplate('f2', [], { category: 'Other' })];
const dictionaries = [dictionaryFixture('dict-bins', ['Restavfall'])];

/**
 * The template fetched by id shares the id 'f1' with the listed one but not its name, which lets a
 * test see which of the two was handed over.
 */
function setUp() {
  const templates = new FakeUseCase<void, FormTemplate[]>(right(forms));
  const byId = new FakeUseCase<GetCmsFormTemplateByIdParams, FormTemplate>(
    right(formTemplate('f1', [], { name: 'Fetched afresh' })),
  );
  const dicts = new FakeUseCase<void, CmsCustomDictionary[]>(right(dictionaries));
  const bloc = new FormSelectionBloc(templates, byId, dicts);
  // Recording starts before any event is sent, so that the loading state is caught too.
  const recording = recordHolder(bloc);
  return { bloc, recording, templates, byId, dicts };
}

/**
 * Starts from a finished load. The recording is emptied in place afterwards, so the assertions
 * that follow see only what startForm caused.
 */
async function loaded() {
  const setup = setUp();
  setup.bloc.add(FormSelectionEvent.loadData('cust-1'));
  await drain();
  setup.recording.entries.length = 0;
  return setup;
}

describe('FormSelectionBloc loading', () => {
  it('goes through loading to idle with both lists as they came', async () => {
    const { bloc, recording } = setUp();
    bloc.add(FormSelectionEvent.loadData(null));
    await drain();
    // The whole sequence is compared, so an extra state in between would fail the test as well.
    expect(recording.states).toEqual([
      FormSelectionState.loading,
      FormSelectionState.idle(forms, dictionaries),
    ]);
    expect(recording.presentationEvents).toEqual([]);
  });

  it('is idle with two empty lists when the backend has none', async () => {
    const { bloc, templates, dicts } = setUp();
    templates.answer(right([]));
    dicts.answer(right([]));
    bloc.add(FormSelectionEvent.loadData(null));
    await drain();
    // Empty answers are still successes: the state becomes idle with empty lists, not failure.
    expect(bloc.state).toEqual(FormSelectionState.idle([], []));
  });

  // The codes stand in the order of the calls, templates before dictionaries, because each failure
  // is told as soon as its call has ended.
  it.each([
    {
      name: 'the templates fail',
      templates: failure(Result.errServerCrash),
      dicts: right(dictionaries),
      codes: ['errServerCrash'],
    },
    {
      name: 'the dictionaries fail',
      templates: right(forms),
      dicts: failure(Result.errTimeout),
      codes: ['errTimeout'],
    },
    {
      name: 'both fail',
      templates: failure(Result.errServerCrash),
      dicts: failure(Result.errTimeout),
      codes: ['errServerCrash', 'errTimeout'],
    },
  ] as {
    name: string;
    templates: Either<ErrorResult, FormTemplate[]>;
    dicts: Either<ErrorResult, CmsCustomDictionary[]>;
    codes: string[];
  }[])('tells each failure and ends in failure when $name', async (c) => {
    const { bloc, recording, templates, dicts } = setUp();
    templates.answer(c.templates);
    dicts.answer(c.dicts);
    bloc.add(FormSelectionEvent.loadData(null));
    await drain();
    // Shows that the dictionaries are asked for even in the cases where the templates have already
    // failed.
    expect(dicts.params).toHaveLength(1);
    // When both calls fail the handler emits failure twice, yet the recording is expected to hold
    // it once: repeating the current state must not show up as a change.
    expect(recording.states).toEqual([FormSelectionState.loading, FormSelectionState.failure]);
    // The recording's texts hold states and presentation events together, so the events are picked
    // out by their prefix.
    expect(recording.texts.filter((t) => t.startsWith('presentation'))).toEqual(
      c.codes.map(
        (code) =>
          `presentation: FormSelectionPresentationEvent.errorOccurred(errorResult: Result.${code})`,
      ),
    );
  });

  it('offers the lists only while idle', async () => {
    const { bloc } = setUp();
    const { forms: formsOf, dictionaries: dictionariesOf } = FormSelectionStateExtensions;
    // The accessors answer null here, not an empty list. That keeps "not loaded" apart from
    // "loaded, but nothing there", which the test above covers with two empty lists.
    for (const state of [
      FormSelectionState.initial,
      FormSelectionState.loading,
      FormSelectionState.failure,
    ]) {
      expect([formsOf(state), dictionariesOf(state)]).toEqual([null, null]);
    }
    bloc.add(FormSelectionEvent.loadData(null));
    await drain();
    expect([formsOf(bloc.state), dictionariesOf(bloc.state)]).toEqual([forms, dictionaries]);
  });
});

describe('FormSelectionBloc starting a form', () => {
  it('hands over the template fetched by id, not the copy in the list, and keeps the state', async () => {
    const { bloc, recording, byId } = await loaded();
    bloc.add(FormSelectionEvent.startForm('cust-1', 'f1'));
    await drain();
    expect(byId.params).toEqual([{ formId: 'f1' }]);
    expect(recording.texts).toEqual([
      `presentation: FormSelectionPresentationEvent.startForm(selectedForm: ${formTemplate('f1', [], { name: 'Fetched afresh' }).toString()})`,
    ]);
    // Starting a form must not replace the listed 'f1' with the fetched one, so the state still
    // equals the lists as first loaded.
    expect(bloc.state).toEqual(FormSelectionState.idle(forms, dictionaries));
  });

  it('tells a failed fetch and leaves the list on screen', async () => {
    const { bloc, recording, byId } = await loaded();
    byId.answer(failure(Result.resourceNotFound));
    bloc.add(FormSelectionEvent.startForm(null, 'unknown'));
    await drain();
    expect(recording.texts).toEqual([
      'presentation: FormSelectionPresentationEvent.errorOccurred(errorResult: Result.resourceNotFound)',
    ]);
    // The same kind of failure during a load would end in the failure state; for a single template
    // the list has to stay usable.
    expect(bloc.state.variant).toBe('idle');
  });

  it('fetches while the lists still load', async () => {
    const { bloc, recording, templates } = setUp();
    // This answer is never resolved, so the load stays at its first call and the state at loading
    // while the fetch by id runs beside it.
    templates.answer(deferred<Either<ErrorResult, FormTemplate[]>>());
    bloc.add(FormSelectionEvent.loadData(null));
    bloc.add(FormSelectionEvent.startForm(null, 'f1'));
    await drain();
    expect(bloc.state).toBe(FormSelectionState.loading);
    expect(recording.presentationEvents.map((e) => e.variant)).toEqual(['startForm']);
  });

  it('opens one form for a double tap, and again once the first fetch has ended', async () => {
    const { bloc, recording, byId } = await loaded();
    const first = deferred<Either<ErrorResult, FormTemplate>>();
    // Keeps the first fetch open, so that the second event arrives while the first is still being
    // handled and is dropped.
    byId.answer(first);
    bloc.add(FormSelectionEvent.startForm(null, 'f1'));
    bloc.add(FormSelectionEvent.startForm(null, 'f1'));
    await drain();
    first.resolve(right(formTemplate('f1')));
    await drain();
    // One call and one event: the second tap was discarded, not queued until the first had ended.
    expect(byId.params).toHaveLength(1);
    expect(recording.presentationEvents).toHaveLength(1);
    // A tap after the first fetch has ended goes through. Another id is used so that the
    // parameters show which tap caused the second call.
    bloc.add(FormSelectionEvent.startForm(null, 'f2'));
    await drain();
    expect(byId.params).toEqual([{ formId: 'f1' }, { formId: 'f2' }]);
    expect(recording.presentationEvents).toHaveLength(2);
  });
});

describe('registration of FormSelectionBloc', () => {
  it('builds a new one on every read', async () => {
    const { locator } = await registerApp('prod');
    const context = new RegistrationContext(locator);
    await CorePackageModule.init(context);
    await BryPackageModule.init(context);
    // Both reads use the same locator. A page owns the holder it reads, so two pages must not end
    // up sharing one state.
    const [a, b] = [locator.get(FormSelectionBlocToken), locator.get(FormSelectionBlocToken)];
    expect(a).toBeInstanceOf(FormSelectionBloc);
    expect(a).not.toBe(b);
  });
});
