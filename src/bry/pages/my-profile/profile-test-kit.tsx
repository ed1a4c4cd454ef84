/*
 * Gives the profile tests a sample profile, a failure, fake use cases and a function that draws a
 * page with the holders it reads. profileUseCases must run before the page is drawn, as it
 * registers the factory from which the page gets its details holder. The fakes and recorders are
 * handed back to the test, which sets answers on them and reads what the page did.
 */
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import {
  AuthenticationBlocToken,
  type AuthenticationBloc,
} from '../../../core/auth/authentication-bloc';
import type { AuthenticationEvent } from '../../../core/auth/authentication-event';
import type { AuthenticationState } from '../../../core/auth/authentication-state';
import { WebviewCubitToken, type WebviewCubit } from '../../../core/login/webview-cubit';
import { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import { MyDetailsBlocToken } from '../../../core/profile/my-details-registration';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { ConfigCubit, ConfigCubitToken } from '../../../core/settings/config-cubit';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { left, right } from '../../../domain/base/either';
import { ApiError } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { AppVersionInfo } from '../../../domain/model/access/app-version-info';
import { ZipCode } from '../../../domain/model/property/zip-code';
import type { RecyclingLocation } from '../../../domain/model/stations/recycling-location';
import type { UpdateUserProfileData } from '../../../domain/model/user/update-user-profile-data';
import { UserProfile } from '../../../domain/model/user/user-profile';
import { FakeAuthenticationHolder } from '../../frame/frame-test-providers';
import { loadedAppData, registerTestFactory, renderPage } from '../../sharing/page-test-kit';

/**
 * Serves both as the failed profile load in the tests and as the failed version answer in
 * renderProfilePage.
 */
export const failure = left(new ApiError({ resultCode: Result.errServerCrash, message: 'down' }));

/**
 * The overrides are spread last, so profile({ name: 'Per' }) changes the name and keeps the other
 * values. A key passed as undefined also replaces its default.
 */
export function profile(fields: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) {
  return new UserProfile({
    email: 'kari@example.no',
    phone: '91234567',
    address: 'Storgata 12',
    readOnlyName: false,
    name: 'Kari Nordmann',
    remindUserToUpdateProfileInfo: false,
    zip: new ZipCode({ code: '4340', town: 'Lindevik' }),
    customerUniqueId: null,
    ...fields,
  });
}

/** The authentication state the page reads, and the events it is sent. */
export class RecordingAuthentication extends FakeAuthenticationHolder {
  /**
   * Events are kept in order of arrival and nothing else is done with them, so a log-out event
   * leaves the page's authentication state as it was.
   */
  readonly events: AuthenticationEvent[] = [];
  add(event: AuthenticationEvent): void {
    this.events.push(event);
  }
}

/** The profile use cases behind every `MyDetailsBloc` the pages build. */
export function profileUseCases() {
  // Each fake starts with a successful answer: the sample profile, a save without a result, and no
  // locations.
  const useCases = {
    getProfile: new FakeUseCase<void, UserProfile>(right(profile())),
    update: new FakeUseCase<UpdateUserProfileData, void>(right(undefined)),
    locations: new FakeUseCase<void, RecyclingLocation[]>(right([])),
  };
  // The factory closes over the fakes above, so every holder it builds shares them with the test
  // that received them.
  registerTestFactory(
    MyDetailsBlocToken,
    () =>
      new MyDetailsBloc(
        useCases.getProfile,
        useCases.update,
        useCases.locations,
        AppBaseConfig.bry,
      ),
  );
  return useCases;
}

/** Draws `page` with what the profile pages read of the app-wide holders. */
export async function renderProfilePage(options: {
  readonly page: () => ReactNode;
  readonly auth: AuthenticationState;
  readonly appVersion?: string | null;
}) {
  const auth = new RecordingAuthentication(options.auth);
  const appData = await loadedAppData([]);
  // A left-out version and an explicit null both end as null.
  const version = options.appVersion ?? null;
  const config = new ConfigCubit(
    { call: () => Promise.resolve(right(null)) } as never,
    {
      // Without a version the answer is the failure; with '2.4.1' it is a right that holds that
      // version and build number 7.
      call: () =>
        Promise.resolve(
          version === null ? failure : right(new AppVersionInfo({ buildNumber: '7', version })),
        ),
    } as never,
  );
  // Awaited before drawing, so the answers above have been handled by the time the page first
  // renders.
  await config.init();
  // Counts each call at once, before the promise is awaited; void turns the old count into
  // undefined, so the promise carries no value.
  const cookies = { cleared: 0, clearCookies: () => Promise.resolve(void cookies.cleared++) };
  const drawn = renderPage({
    appData,
    auth: options.auth,
    // renderPage receives just the plain authentication state. The recording holder is provided
    // here, around the page, and is the same object that is returned for the test to read.
    content: () => (
      <HolderProvider
        holders={[
          provide(AuthenticationBlocToken, auth as unknown as AuthenticationBloc),
          provide(AppDataBlocToken, appData),
          provide(ConfigCubitToken, config),
          provide(WebviewCubitToken, cookies as unknown as WebviewCubit),
        ]}
      >
        {options.page()}
      </HolderProvider>
    ),
  });
  return { ...drawn, auth, appData, cookies };
}
