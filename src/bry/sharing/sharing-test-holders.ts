/*
 * Builds the two property blocs for page tests on top of fake use cases, so that a test decides
 * what each request answers. A test first makes one set of fakes and then registers factories that
 * hold on to that same set. The test and both blocs therefore share the same fake objects, and the
 * registration has to come before the locator is asked for either bloc.
 */
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right } from '../../domain/base/either';
import { ApiError } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { PropertyQuota } from '../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { QuotaExtensionStatus } from '../../domain/model/property/quota-extension-status';
import type { SharePropertyData } from '../../domain/model/property/share-property-data';
import type { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import type { Resident } from '../../domain/model/residents/resident';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { MyPropertyBloc, MyPropertyBlocToken } from '../../core/property/my-property-bloc';
import {
  UsersAndAccessesBloc,
  UsersAndAccessesBlocToken,
} from '../../core/property/users-and-accesses-bloc';
import { shareFixture } from '../../core/property/sharing-fixtures';
import { registerTestFactory } from './page-test-kit';

/**
 * A function rather than a constant, so each call gives a new error value. It is a `left`, the
 * failing side, where the defaults below are all `right`.
 */
export const failure = () => left(new ApiError({ resultCode: Result.errTimeout, message: 'no' }));

/** The use cases behind both property holders, answering empty lists unless told otherwise. */
export function sharingUseCases() {
  // Each call makes new fakes, so answers changed in one test do not reach another that calls this
  // again. The commands succeed too: `share` and `revoke` answer undefined, `resend` answers a
  // fixture share, and the quota starts as not extended, with amount 0.
  return {
    shares: new FakeUseCase<string, PropertyShareInfo[]>(right([])),
    quotas: new FakeUseCase<string, PropertyQuota[]>(right([])),
    owners: new FakeUseCase<string, RegisteredOwner[]>(right([])),
    residents: new FakeUseCase<string, Resident[]>(right([])),
    quotaStatus: new FakeUseCase<string, QuotaExtensionStatus>(
      right(new QuotaExtensionStatus({ hasBeenExtended: false, extensionAmount: 0 })),
    ),
    share: new FakeUseCase<SharePropertyData, void>(right(undefined)),
    resend: new FakeUseCase<SharePropertyData, PropertyShareInfo>(right(shareFixture(1))),
    revoke: new FakeUseCase<string, void>(right(undefined)),
  };
}

/**
 * Derived from the function, so a fake added there can be used in the registration without a
 * second declaration.
 */
export type SharingUseCases = ReturnType<typeof sharingUseCases>;

/** Makes the locator build both property holders on these use cases. */
export function registerSharingHolders(useCases: SharingUseCases): void {
  // The fakes are read from `useCases` when the factory runs, not when it is registered.
  registerTestFactory(
    MyPropertyBlocToken,
    () => new MyPropertyBloc(useCases.shares, useCases.quotas, AppBaseConfig.bry),
  );
  // The arguments are positional and follow the constructor, not the field order of
  // `sharingUseCases`.
  registerTestFactory(
    UsersAndAccessesBlocToken,
    () =>
      new UsersAndAccessesBloc(
        useCases.resend,
        useCases.revoke,
        useCases.owners,
        useCases.residents,
        useCases.share,
        useCases.quotaStatus,
        AppBaseConfig.bry,
      ),
  );
}
