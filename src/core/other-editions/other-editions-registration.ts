/*
 * Registers the holders of other editions with the service locator, under tokens declared here.
 * The factory holders are imported as types only and reached through `otherEditionsCode.module`,
 * which is read when a holder is built and not when it is registered. Registration can therefore
 * run before that chunk has loaded, but a lookup of a factory's token needs it loaded first. The
 * recycling station differs: it is imported directly and built at once.
 */
import { LaterCode } from '../../domain/di/later-code';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { Token } from '../../domain/di/token';
import { GetArticlesUseCase } from '../../domain/usecase/articles/get-articles-use-case';
import { CreateFormUseCase } from '../../domain/usecase/forms/create-form-use-case';
import { GetPaTrashcanSummaryUseCase } from '../../domain/usecase/my-agreement/get-pa-trashcan-summary-use-case';
import { GetPropertyTransactionsUseCase } from '../../domain/usecase/property/get-property-transactions-use-case';
import { ResendShareCodeUseCase } from '../../domain/usecase/property/resend-share-code-use-case';
import { RevokeShareUseCase } from '../../domain/usecase/property/revoke-share-use-case';
import { SharePropertyUseCase } from '../../domain/usecase/property/share-property-use-case';
import { GetReturnPointsUseCase } from '../../domain/usecase/return-points/get-return-points-use-case';
import { UnlockReturnPointContainerUseCase } from '../../domain/usecase/return-points/unlock-return-point-container-use-case';
import { SearchSortingGuideItemsUseCase } from '../../domain/usecase/sorting/search-sorting-guide-items-use-case';
import { ChooseStationUseCase } from '../../domain/usecase/stations/choose-station-use-case';
import { GetStationsUseCase } from '../../domain/usecase/stations/get-stations-use-case';
import { ReadChosenStationUseCase } from '../../domain/usecase/stations/read-chosen-station-use-case';
import type { ArticlesCubit } from './articles-cubit';
import type { FormWebViewBloc } from './form-web-view-bloc';
import type { MyAgreementBloc } from './my-agreement-bloc';
import type { PropertyDeliveriesBloc } from './property-deliveries-bloc';
import { RecyclingStationBloc, RecyclingStationBlocToken } from './recycling-station-bloc';
import type { ReturnPointsBloc } from './return-points-bloc';
import type { SharePropertyBloc } from './share-property-bloc';
import type { SortingGuideBloc } from './sorting-guide-bloc';

// The holders of other editions, one registration each. Several look up the use cases of their
// edition's handling without keeping them, as those editions build them. No page of this edition
// looks up the factories' holders, so their code stays out of the start-up's chunks; the
// recycling station's, built during registration, stays in them.

export const otherEditionsCode = new LaterCode(
  'The holders of other editions',
  () => import('./other-editions-holders'),
);

/**
 * The tokens stay outside the later chunk, so code can name a holder without loading its class.
 * Each type argument comes from a type-only import, which is erased and pulls in no code.
 */
export const SortingGuideBlocToken = new Token<SortingGuideBloc>('SortingGuideBloc');
export const MyAgreementBlocToken = new Token<MyAgreementBloc>('MyAgreementBloc');
export const ArticlesCubitToken = new Token<ArticlesCubit>('ArticlesCubit');
export const FormWebViewBlocToken = new Token<FormWebViewBloc>('FormWebViewBloc');
export const SharePropertyBlocToken = new Token<SharePropertyBloc>('SharePropertyBloc');
export const ReturnPointsBlocToken = new Token<ReturnPointsBloc>('ReturnPointsBloc');
export const PropertyDeliveriesBlocToken = new Token<PropertyDeliveriesBloc>(
  'PropertyDeliveriesBloc',
);

/**
 * The factory body runs on each lookup, so every read gives a new bloc and the use case is
 * resolved at that time, not during registration.
 */
export function registerSortingGuideBloc(l: ServiceLocator): void {
  l.registerFactory(SortingGuideBlocToken, () => {
    // The result is dropped because the bloc's constructor takes no arguments; the lookup still
    // makes building this holder depend on the use case being registered.
    l.get(SearchSortingGuideItemsUseCase);
    return new otherEditionsCode.module.SortingGuideBloc();
  });
}

/**
 * Here the use case is passed on, as the bloc calls it for each load that has a property id.
 */
export function registerMyAgreementBloc(l: ServiceLocator): void {
  l.registerFactory(
    MyAgreementBlocToken,
    () => new otherEditionsCode.module.MyAgreementBloc(l.get(GetPaTrashcanSummaryUseCase)),
  );
}

/**
 * The cubit keeps the use case it is given and calls it on each fetch, so one lookup per cubit is
 * enough.
 */
export function registerArticlesCubit(l: ServiceLocator): void {
  l.registerFactory(
    ArticlesCubitToken,
    () => new otherEditionsCode.module.ArticlesCubit(l.get(GetArticlesUseCase)),
  );
}

/** A single instance, built here. */
export function registerRecyclingStationBloc(l: ServiceLocator): void {
  // The builder runs during this call, so the three station use cases must already be registered
  // by then. The class can't come from `otherEditionsCode`, whose chunk need not have loaded yet.
  l.createSingleton(RecyclingStationBlocToken, () => {
    l.get(GetStationsUseCase);
    l.get(ChooseStationUseCase);
    l.get(ReadChosenStationUseCase);
    return new RecyclingStationBloc();
  });
}

/**
 * Follows the sorting guide's pattern: a lookup whose result is dropped, then a bloc built without
 * arguments.
 */
export function registerFormWebViewBloc(l: ServiceLocator): void {
  l.registerFactory(FormWebViewBlocToken, () => {
    l.get(CreateFormUseCase);
    return new otherEditionsCode.module.FormWebViewBloc();
  });
}

/**
 * Sharing, revoking and resending are each looked up on every build, so all three use cases must
 * be registered before this token is first read.
 */
export function registerSharePropertyBloc(l: ServiceLocator): void {
  l.registerFactory(SharePropertyBlocToken, () => {
    l.get(SharePropertyUseCase);
    l.get(RevokeShareUseCase);
    l.get(ResendShareCodeUseCase);
    return new otherEditionsCode.module.SharePropertyBloc();
  });
}

export function registerReturnPointsBloc(l: ServiceLocator): void {
  l.registerFactory(ReturnPointsBlocToken, () => {
    l.get(GetReturnPointsUseCase);
    l.get(UnlockReturnPointContainerUseCase);
    return new otherEditionsCode.module.ReturnPointsBloc();
  });
}

/**
 * The use case is handed over and held by the bloc, whose load handler emits loading without
 * calling it.
 */
export function registerPropertyDeliveriesBloc(l: ServiceLocator): void {
  l.registerFactory(
    PropertyDeliveriesBlocToken,
    () =>
      new otherEditionsCode.module.PropertyDeliveriesBloc(l.get(GetPropertyTransactionsUseCase)),
  );
}
