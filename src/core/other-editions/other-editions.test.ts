/*
 * Checks the holders of other editions in two ways. The cubit and blocs with behaviour are built
 * directly on fake use cases, and their emitted states, presentation events and request parameters
 * are compared. The registration tests instead start the whole app's locator and check lifetimes:
 * a new holder per read for factories, one shared instance for the recycling station.
 */
import { describe, expect, it } from 'vitest';
import { drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { registerApp } from '../../../test/kit/registration';
import { DateTime } from '../../domain/base/date-time';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { ArticleListItem } from '../../domain/model/articles/article-list-item';
import { ArticleStatus } from '../../domain/model/articles/article-status';
import type { PaTrashcanSummary } from '../../domain/model/my-agreement/pa-trashcan-summary';
import { loadAllLaterCode } from '../../domain/di/later-code';
import { RegistrationContext } from '../../domain/di/service-locator';
import type { Token } from '../../domain/di/token';
import { AddPropertyBlocToken } from '../add-property/add-property-bloc';
import { CorePackageModule } from '../di/core-package-module';
import { InboxBlocToken } from '../inbox/inbox-bloc';
import { MyDetailsBlocToken } from '../profile/my-details-registration';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { LoadingStatus } from '../utils/loading-status';
import { ArticlesCubit, compareArticlesByLatest } from './articles-cubit';
import { MyAgreementBloc } from './my-agreement-bloc';
import { MyAgreementEvent } from './my-agreement-event';
import { MyAgreementState } from './my-agreement-state';
import {
  PropertyDeliveriesBloc,
  PropertyDeliveriesEvent,
  PropertyDeliveriesState,
} from './property-deliveries-bloc';
import { RecyclingStationBlocToken, RecyclingStationState } from './recycling-station-bloc';
import {
  ArticlesCubitToken,
  FormWebViewBlocToken,
  MyAgreementBlocToken,
  PropertyDeliveriesBlocToken,
  ReturnPointsBlocToken,
  SharePropertyBlocToken,
  SortingGuideBlocToken,
} from './other-editions-registration';

type Answer<R> = Either<ErrorResult, R>;
/**
 * One shared object, so the table test below can recognise its failure row by identity.
 */
const failure = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));

/**
 * Builds an article in which only the id and the date matter; the other fields are fillers the
 * comparison doesn't read.
 */
function article(id: string, date: DateTime | null): ArticleListItem {
  return new ArticleListItem({
    id,
    status: ArticleStatus.values[0]!,
    title: id,
    description: null,
    imageUrl: null,
    publishDateFrom: date,
    tags: [],
    isUrlOnly: false,
    externalUrl: null,
  });
}

describe('ArticlesCubit', () => {
  // The id repeats the day, so an expected order reads as dates: may(3) becomes 'may3'.
  const may = (day: number) => article(`may${day}`, DateTime.local(2026, 5, day));

  it('sorts newest first with the undated last, in the order they came', () => {
    // The undated x and y are placed among the dated ones, so the result shows both that they move
    // to the end and that x stays before y.
    const list = [article('x', null), may(1), article('y', null), may(3), may(2)];
    expect([...list].sort(compareArticlesByLatest).map((a) => a.id)).toEqual([
      'may3',
      'may2',
      'may1',
      'x',
      'y',
    ]);
    // Consistent both ways round: a dated article always before an undated one.
    expect(compareArticlesByLatest(may(1), article('x', null))).toBeLessThan(0);
    expect(compareArticlesByLatest(article('x', null), may(1))).toBeGreaterThan(0);
  });

  it('fetches, sorts, and ends idle', async () => {
    // Given oldest first, so the expected order can only come from the sort.
    const useCase = new FakeUseCase<void, ArticleListItem[]>(right([may(1), may(9)]));
    const cubit = new ArticlesCubit(useCase);
    await cubit.fetchArticles();
    expect(cubit.state.status).toBe(LoadingStatus.idle);
    expect(cubit.state.articles?.map((a) => a.id)).toEqual(['may9', 'may1']);
  });

  it('reports a failed fetch and keeps the articles it had', async () => {
    const useCase = new FakeUseCase<void, ArticleListItem[]>(right([may(1)]));
    // The answers are used in call order: the first fetch gets may2, the second the failure.
    // Finding may2 at the end shows that the failed fetch left the list alone.
    const cubit = new ArticlesCubit(useCase.answer(right([may(2)]), failure));
    await cubit.fetchArticles();
    // Recording starts after the first fetch, so only what the second one emits is compared.
    const recording = recordHolder(cubit);
    await cubit.fetchArticles();
    // The sort also runs after a failure, but sorting the kept one-article list adds no entry
    // between the event and idle.
    expect(recording.texts).toEqual([
      expect.stringMatching(/^state: ArticlesState\(status: LoadingStatus.loading/),
      'presentation: ErrorOccurredEvent(resultCode: Result.errTimeout)',
      expect.stringMatching(/^state: ArticlesState\(status: LoadingStatus.idle/),
    ]);
    expect(cubit.state.articles?.map((a) => a.id)).toEqual(['may2']);
  });
});

describe('MyAgreementBloc', () => {
  // The bloc passes the summary through without reading it, so a partial object cast to the type
  // is enough.
  const summary = { primaryTrashcan: null } as unknown as PaTrashcanSummary;

  // The failure row expects loading alone, since the failure itself is a presentation event and is
  // counted separately below.
  it.each([
    { name: 'no property', id: null, answer: right(summary), expected: [MyAgreementState.error()] },
    {
      name: 'a summary',
      id: '7',
      answer: right(summary),
      expected: [MyAgreementState.loading, MyAgreementState.idle(summary)],
    },
    { name: 'a failure', id: '7', answer: failure, expected: [MyAgreementState.loading] },
  ])('loads with $name', async ({ id, answer, expected }) => {
    const useCase = new FakeUseCase<{ propertyId: string }, PaTrashcanSummary>(right(summary));
    const bloc = new MyAgreementBloc(useCase.answer(answer as Answer<PaTrashcanSummary>));
    const recording = recordHolder(bloc);
    bloc.add(MyAgreementEvent.loadData(id));
    // Events are handled asynchronously; draining lets the handler and the fake's answer finish
    // before the checks.
    await drain();
    expect(recording.states).toEqual(expected);
    expect(recording.presentationEvents).toHaveLength(answer === failure ? 1 : 0);
    // Shows that a null id stops before the use case, while a real id is passed on unchanged.
    expect(useCase.params).toEqual(id === null ? [] : [{ propertyId: '7' }]);
  });
});

describe('PropertyDeliveriesBloc', () => {
  it('shows a load as begun, and asks for nothing', async () => {
    const useCase = new FakeUseCase<never, never[]>(right([]));
    const bloc = new PropertyDeliveriesBloc(useCase);
    bloc.add(PropertyDeliveriesEvent.loadData);
    await drain();
    // Identity holds because loading is a single shared instance.
    expect(bloc.state).toBe(PropertyDeliveriesState.loading);
    expect(useCase.params).toEqual([]);
  });
});

describe('registration in "prod"', () => {
  // The order matters: the locator and the core module come first, then the later chunks, because
  // the factories read their classes from a loaded module at lookup.
  async function registered() {
    const { locator } = await registerApp('prod');
    await CorePackageModule.init(new RegistrationContext(locator));
    // What the pages load before they look their holders up.
    await loadAllLaterCode();
    return locator;
  }

  // The tokens have different holder types; `close` is the one member the test needs from them, so
  // the table is typed by it. The last three rows are holders registered elsewhere that follow the
  // same rule.
  const factories: [string, Token<{ close(): Promise<void> }>][] = [
    ['SortingGuideBloc', SortingGuideBlocToken],
    ['MyAgreementBloc', MyAgreementBlocToken],
    ['ArticlesCubit', ArticlesCubitToken],
    ['FormWebViewBloc', FormWebViewBlocToken],
    ['SharePropertyBloc', SharePropertyBlocToken],
    ['ReturnPointsBloc', ReturnPointsBlocToken],
    ['PropertyDeliveriesBloc', PropertyDeliveriesBlocToken],
    ['InboxBloc', InboxBlocToken],
    ['MyDetailsBloc', MyDetailsBlocToken],
    ['AddPropertyBloc', AddPropertyBlocToken],
  ];
  it.each(factories)('builds a new %s on every read', async (_name, token) => {
    const locator = await registered();
    const [a, b] = [locator.get(token), locator.get(token)];
    expect(a).not.toBe(b);
    // Each read handed out a separate holder, so both have to be closed.
    await Promise.all([a.close(), b.close()]);
  });

  it('builds the one RecyclingStationBloc during registration', async () => {
    const locator = await registered();
    const bloc = locator.get(RecyclingStationBlocToken);
    // Two reads must give the same object, unlike the factories above.
    expect(locator.get(RecyclingStationBlocToken)).toBe(bloc);
    expect(bloc.state).toBe(RecyclingStationState.initial);
  });
});
