// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import {
  AppDesignerBlocToken,
  type AppDesignerBloc,
} from '../../../core/app-designer/app-designer-bloc';
import { defineRoute } from '../../../core/navigation/app-route';
import { AppDesignerState } from '../../../core/app-designer/app-designer-state';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import type { AppDesignerConfigItem } from '../../../domain/model/app-designer/app-designer-config-item';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import {
  loadedAppData,
  registerTestFactory,
  renderPage,
  settle,
} from '../../sharing/page-test-kit';
import { layoutItem } from '../contact/layout-test-kit';
import { FormCubit } from '../form/form-cubit';
import { FormCubitToken } from '../form/form-registration';
import { dictionaryFixture, formTemplate } from '../form/form-fixture';
import { FormSelectionBloc } from './form-selection-bloc';
import { FormSelectionBlocToken } from './form-selection-registration';
import { FormSelectionPage } from './form-selection-page';

// Takes the rendered page down after each test; otherwise the queries of the next one would also
// find the old elements.
afterEach(cleanup);

/**
 * Serves both as the failing load and as the default answer of the fetch by id in show().
 */
const failure = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));

/**
 * An empty route to lie beneath the page under test, so that the navigator still has somewhere to
 * land when that page is removed.
 */
const BlankRoute = defineRoute()({
  typeName: 'BlankRoute',
  path: '/blank',
  needAuth: false,
  page: () => null,
});

/**
 * Relies on the fixture's default category being the deviation one, since the list drops templates
 * of other categories.
 */
const deviation = (id: string, name: string) => formTemplate(id, [], { name });

/**
 * Renders the page with a real FormSelectionBloc over fake use cases and waits until the first
 * load has settled. The factories must be registered before rendering, because the page reads its
 * holder from the locator while it is being drawn.
 */
async function show(options: {
  templates?: Either<ErrorResult, FormTemplate[]>;
  dictionaries?: Either<ErrorResult, CmsCustomDictionary[]>;
  layout?: readonly AppDesignerConfigItem[];
  withProperty?: boolean;
  /** The first load of these fails; later ones answer as given. */
  failFirst?: 'templates' | 'dictionaries';
  /** Opens the page above a blank one, so that a test can take it away. */
  aboveBlank?: boolean;
}) {
  const templates = new FakeUseCase<void, FormTemplate[]>(options.templates ?? right([]));
  // Fetching a template fails unless the test gives another answer through the returned byId.
  const byId = new FakeUseCase<{ formId: string }, FormTemplate>(failure);
  const dictionaries = new FakeUseCase<void, CmsCustomDictionary[]>(
    options.dictionaries ?? right([]),
  );
  // Selects the fake by its name and gives it the failing answer before rendering, as the page
  // loads as soon as it creates its holder.
  if (options.failFirst) ({ templates, dictionaries })[options.failFirst].answer(failure);
  registerTestFactory(
    FormSelectionBlocToken,
    () => new FormSelectionBloc(templates, byId, dictionaries),
  );
  registerTestFactory(
    FormCubitToken,
    () => new FormCubit(new FakeUseCase(right(undefined)), new FakeUseCase(right('u'))),
  );
  const appDesigner = {
    state: AppDesignerState.idle(options.layout ?? []),
    stream: NEVER,
  } as unknown as AppDesignerBloc;
  const appData = await loadedAppData(options.withProperty === false ? [] : [propertyFixture('7')]);
  const drawn = renderPage({
    appData,
    content: () => (
      <HolderProvider holders={[provide(AppDesignerBlocToken, appDesigner)]}>
        <FormSelectionPage />
      </HolderProvider>
    ),
    ...(options.aboveBlank ? { routes: [BlankRoute], initialRoute: new BlankRoute() } : {}),
  });
  // Pushing the page, instead of starting on it, leaves the blank route below it in the stack.
  if (options.aboveBlank) void drawn.navigator.pushLocation('/test');
  await settle();
  return { ...drawn, byId };
}

/**
 * The query variant gives an empty array when there are no tiles, where the getAll variant would
 * throw.
 */
const tiles = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
const topPath = (navigator: { top: { route: { path: string } | null } | null }) =>
  navigator.top?.route?.path;

describe('the form-selection page', () => {
  it('lists the deviation forms in list order under the header and the layout intro', async () => {
    // Four templates go in and two tiles are expected: 'o' has another category and 'n' has none.
    // 'b' comes before 'a' to show that the list is not sorted by id or name.
    await show({
      templates: right([
        deviation('b', 'Skadet dunk'),
        formTemplate('o', [], { name: 'Bestill sekker', category: 'OrderSubmission' }),
        formTemplate('n', [], { name: 'Uten kategori', category: null }),
        deviation('a', 'Dunken ble ikke tømt'),
      ]),
      layout: [layoutItem('Other', 'Ikke her'), layoutItem('', 'Meld fra om avvik')],
    });
    expect(screen.getByRole('heading', { name: 'Meld avvik' })).toBeTruthy();
    expect(screen.getByText('Storgata 7')).toBeTruthy();
    expect(screen.getByText('Meld fra om avvik')).toBeTruthy();
    expect(screen.queryByText('Ikke her')).toBeNull();
    expect(tiles()).toEqual(['Skadet dunk', 'Dunken ble ikke tømt']);
  });

  it.each([
    ['no template', []],
    ['no deviation template', [formTemplate('o', [], { category: 'OrderSubmission' })]],
  ])('shows the header and no list for %s', async (_name, templates) => {
    // Also leaves out the property, so the header is shown to manage with its title alone.
    await show({ templates: right(templates), withProperty: false });
    expect(screen.getByRole('heading', { name: 'Meld avvik' })).toBeTruthy();
    // The list element itself must be absent, not merely empty.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each(['templates', 'dictionaries'] as const)(
    'tells of failed %s with "Prøv igjen", which loads the list',
    async (failing) => {
      // Either call is enough to fail the load. With failing dictionaries the templates did
      // arrive, and the tile must be missing all the same.
      await show({ templates: right([deviation('a', 'Skjema A')]), failFirst: failing });
      const failed = screen.getByRole('alert');
      expect(failed.textContent).toContain('En feil har oppstått');
      expect(failed.textContent).toContain('Sjekk internettforbindelsen din og prøv igjen');
      // The error takes the place of the whole body, header included, and does not just stand in
      // for the list.
      expect(screen.queryByRole('heading', { name: 'Meld avvik' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Skjema A' })).toBeNull();
      // Only the first load was set to fail, so the load started by this button succeeds and
      // brings the header and the list back.
      await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' })));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('heading', { name: 'Meld avvik' })).toBeTruthy();
      expect(tiles()).toEqual(['Skjema A']);
    },
  );

  it('opens one form page for a double tap, with the template fetched afresh', async () => {
    const { byId, navigator } = await show({
      templates: right([deviation('a', 'Gammelt navn')]),
      dictionaries: right([dictionaryFixture('bins', ['Restavfall'])]),
    });
    // Holds the fetch open so that both clicks fall within it. With an immediate answer the test
    // would not prove that the second tap is ignored.
    const fetched = deferred<Either<ErrorResult, FormTemplate>>();
    byId.answer(fetched);
    const tile = screen.getByRole('button', { name: 'Gammelt navn' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    await settle(() => fetched.resolve(right(deviation('a', 'Nytt navn'))));
    expect(byId.params).toEqual([{ formId: 'a' }]);
    // Counts the form pages in the whole stack, since a second one underneath would not be noticed
    // by looking at the top entry.
    expect(navigator.entries.filter((e) => e.route?.path === '/form')).toHaveLength(1);
    // The list was loaded with the name 'Gammelt navn', so the new name in the heading proves that
    // the fetched template was handed on.
    expect(screen.getByRole('heading', { name: 'Nytt navn' })).toBeTruthy();
  });

  it('keeps the list and tells of a template that cannot be fetched', async () => {
    const { navigator } = await show({ templates: right([deviation('a', 'Skjema A')]) });
    // No answer was set for byId, so this tap meets the default failure from show().
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Skjema A' })));
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    expect(topPath(navigator)).toBe('/test');
    expect(tiles()).toEqual(['Skjema A']);
  });

  // The result is the value the form page is popped with: true stands for a sent form, null for
  // leaving without sending.
  it.each([
    { name: 'sent', result: true, toast: true },
    { name: 'left', result: null, toast: false },
  ])('confirms a form only when it was $name', async ({ result, toast }) => {
    const { byId, navigator } = await show({ templates: right([deviation('a', 'Skadet dunk')]) });
    byId.answer(right(deviation('a', 'Skadet dunk')));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Skadet dunk' })));
    expect(topPath(navigator)).toBe('/form');
    // Pops the form page by hand with the chosen result, so the test needs no form to be filled in
    // and sent.
    await settle(() => navigator.pop(result));
    expect(topPath(navigator)).toBe('/test');
    if (toast) {
      expect(await screen.findByText('Skjema sendt')).toBeTruthy();
      expect(screen.getByText('Skjemaet "Skadet dunk" ble sendt inn')).toBeTruthy();
    } else {
      // Gives a snack bar the time to appear before its absence is asserted; checking at once
      // could pass too early.
      await settle();
      expect(screen.queryByText('Skjema sendt')).toBeNull();
    }
  });

  it('shows no snack bar when it was left while its form page was open', async () => {
    const { byId, navigator } = await show({
      templates: right([deviation('a', 'Skadet dunk')]),
      aboveBlank: true,
    });
    byId.answer(right(deviation('a', 'Skadet dunk')));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Skadet dunk' })));
    // The stack is now blank, selection, form. Removing the middle entry leaves the form on top of
    // the blank page, so popping it returns to '/blank' with nobody left to confirm.
    const selection = navigator.entries.find((e) => e.route?.path === '/test')!.route!;
    await settle(() => navigator.remove(selection));
    // The result is true, which would bring up the confirmation if the selection page were still
    // there.
    await settle(() => navigator.pop(true));
    expect(topPath(navigator)).toBe('/blank');
    expect(screen.queryByText('Skjema sendt')).toBeNull();
  });
});
