/*
 * Checks what the locator hands out once the core package module has registered the sign-in and
 * home holders. Each case fills a locator through `registerApp`, runs `CorePackageModule.init` on
 * it and compares lookups: `toBe` on two lookups tells a shared instance from one built per
 * lookup, and `toBeInstanceOf` shows which class the environment selected.
 */
import { describe, expect, it } from 'vitest';
import { registerApp } from '../../../test/kit/registration';
import { RegistrationContext, type Environment } from '../../domain/di/service-locator';
import { CorePackageModule } from '../di/core-package-module';
import { HomeBloc, HomeBlocToken } from '../home/home-bloc';
import { NavigatorKey } from '../navigation/navigator-key';
import { FormUrlProviderToken, ProdFormUrlProvider, DevFormUrlProvider } from './form-url-provider';
import { LoginWebViewBloc, LoginWebViewBlocToken } from './login-web-view-bloc';
import {
  DevLoginUrlProvider,
  LoginUrlProviderToken,
  ProdLoginUrlProvider,
} from './login-url-provider';
import { WebviewCubit, WebviewCubitToken } from './webview-cubit';
import { NotificationActionResolverToken } from '../deeplinks/notification-action-resolver';

/**
 * Returns the adapters beside the locator, so that a test can check by identity which platform
 * object a holder was given.
 */
async function core(environment: Environment) {
  const { locator: l, adapters } = await registerApp(environment);
  await CorePackageModule.init(new RegistrationContext(l));
  return { l, adapters };
}

describe('registration of the home and login holders', () => {
  it.each<[Environment, unknown, unknown]>([
    ['prod', ProdLoginUrlProvider, ProdFormUrlProvider],
    ['dev', DevLoginUrlProvider, DevFormUrlProvider],
  ])(
    'in %s the address providers are single instances of the environment',
    async (env, login, form) => {
      const { l } = await core(env);
      expect(l.get(LoginUrlProviderToken)).toBeInstanceOf(login);
      expect(l.get(LoginUrlProviderToken)).toBe(l.get(LoginUrlProviderToken));
      expect(l.get(FormUrlProviderToken)).toBeInstanceOf(form);
    },
  );

  it('one web view state over the platform web view; a login and a home holder per lookup', async () => {
    const { l, adapters } = await core('prod');
    // The test adds the resolver and the navigator key itself, before any lookup; the key is
    // registered under the instance name "navigatorKey" as well as its token.
    l.registerSingleton(NotificationActionResolverToken, {
      resolveNotification: () => Promise.resolve(),
    });
    l.registerLazySingleton(NavigatorKey, () => new NavigatorKey('GlobalKey #App'), {
      instanceName: 'navigatorKey',
    });
    const cubit = l.get(WebviewCubitToken);
    expect(cubit).toBeInstanceOf(WebviewCubit);
    // The cubit must hold the very adapter that `registerApp` returned, not an equal one.
    expect(cubit.platform).toBe(adapters.loginWebView);
    expect(l.get(WebviewCubitToken)).toBe(cubit);
    const login = l.get(LoginWebViewBlocToken);
    expect(login).toBeInstanceOf(LoginWebViewBloc);
    // Unlike the shared cubit, a second lookup gives another bloc, so the outcome of one sign-in
    // is not found in the next.
    expect(l.get(LoginWebViewBlocToken)).not.toBe(login);
    const home = l.get(HomeBlocToken);
    expect(home).toBeInstanceOf(HomeBloc);
    expect(l.get(HomeBlocToken)).not.toBe(home);
  });
});
