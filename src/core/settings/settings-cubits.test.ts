/*
 * Checks what the language and configuration cubits emit after `init`, with fake use cases giving
 * fixed answers. The language cases walk down the fallback from the stored language to the
 * platform locale to none. The configuration cases fail one read at a time, to show that neither
 * read stops the other.
 */
import { describe, expect, it } from 'vitest';
import { recordHolder } from '../../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { left, right, type Either } from '../../domain/base/either';
import { AppError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { AppVersionInfo } from '../../domain/model/access/app-version-info';
import { AppConfig } from '../../domain/model/access/app-config';
import { AppLanguage } from '../../domain/model/config/app-language';
import { UserConfig } from '../../domain/model/config/user-config';
import { ConfigCubit } from './config-cubit';
import { ConfigPresentationEvent } from './config-presentation-event';
import { ConfigState } from './config-state';
import { LanguageSettingsCubit } from './language-settings-cubit';
import { LanguageSettingsState } from './language-settings-state';

const failure = left(new AppError({ resultCode: Result.errUnknown, message: null }));

describe('LanguageSettingsCubit', () => {
  // Null gives a configuration that exists but names no language, which is a different case from
  // having no configuration at all.
  const stored = (appLanguage: AppLanguage | null) =>
    right(new UserConfig({ appLanguage, subscriptionExpireDate: null }));

  // The columns are name, stored answer, locale and expected language. In the first row the stored
  // Swedish wins over `nb_NO`; the others fall through to the locale, which may use an underscore,
  // a hyphen or no region. `de_DE` matches no supported language and gives null.
  it.each<[string, Either<ErrorResult, UserConfig | null>, string, AppLanguage | null]>([
    ['the stored language', stored(AppLanguage.swedish), 'nb_NO', AppLanguage.swedish],
    ['no stored configuration, locale nb_NO', right(null), 'nb_NO', AppLanguage.norwegian],
    ['a configuration without a language, locale sv', stored(null), 'sv', AppLanguage.swedish],
    ['a failed read, locale en-GB', failure, 'en-GB', AppLanguage.english],
    ['locale de_DE', right(null), 'de_DE', null],
  ])('%s', async (_name, config, localeName, expected) => {
    const cubit = new LanguageSettingsCubit(new FakeUseCase<void, UserConfig | null>(config), {
      getLocaleName: () => Promise.resolve(localeName),
    });
    const recording = recordHolder(cubit);
    await cubit.init();
    // One emission is expected in each row, also for `de_DE`, where the state equals the initial
    // one.
    expect(recording.states).toEqual([new LanguageSettingsState({ selectedLanguage: expected })]);
  });

  it('emits no language when the locale cannot be read', async () => {
    const cubit = new LanguageSettingsCubit(new FakeUseCase<void, UserConfig | null>(right(null)), {
      // The rejection must be caught inside the cubit: `init` still completes and emits a state
      // without a language.
      getLocaleName: () => Promise.reject(new Error('no locale')),
    });
    const recording = recordHolder(cubit);
    await cubit.init();
    expect(recording.states).toEqual([LanguageSettingsState.initial]);
  });
});

describe('ConfigCubit', () => {
  const config = right(AppConfig.empty());
  const version = right(new AppVersionInfo({ version: '2.4.0', buildNumber: '240' }));

  // After the name come the configuration answer, the version answer, the final state and the
  // events. A failed version read raises no event and shows only in the null fields; a failed
  // store raises the event, yet version 2.4.0 still gets into the state.
  it.each<
    [
      string,
      Either<ErrorResult, AppConfig>,
      Either<ErrorResult, AppVersionInfo>,
      ConfigState,
      ConfigPresentationEvent[],
    ]
  >([
    [
      'both read',
      config,
      version,
      new ConfigState({ appVersion: '2.4.0', appBuildNumber: '240' }),
      [],
    ],
    ['the version fails', config, failure, ConfigState.initial, []],
    [
      'the configuration store fails',
      failure,
      version,
      new ConfigState({ appVersion: '2.4.0', appBuildNumber: '240' }),
      [ConfigPresentationEvent.errorLoadingAppConfig],
    ],
  ])('%s', async (_name, configAnswer, versionAnswer, state, events) => {
    const cubit = new ConfigCubit(
      new FakeUseCase<void, AppConfig>(configAnswer),
      new FakeUseCase<void, AppVersionInfo>(versionAnswer),
    );
    const recording = recordHolder(cubit);
    await cubit.init();
    expect(recording.states).toEqual([state]);
    expect(recording.presentationEvents).toEqual(events);
  });
});
