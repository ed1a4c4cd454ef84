import { useCallback, useMemo } from 'react';
import { NEVER } from 'rxjs';
import { AppLanguageExtensions } from '../domain/model/config/app-language';
import type { Locale } from '../domain/model/config/locale';
import { LanguageSettingsCubitToken } from '../core/settings/language-settings-cubit';
import { resolveAppLocale } from '../core/ui/texts/app-locale';
import { LanguageSettingsState } from '../core/settings/language-settings-state';
import type { StateSource } from '../core/ui/common/bloc/react/use-bloc-state';
import { useBlocSelector } from '../core/ui/common/bloc/react/use-bloc-selector';
import type { RootContext } from './root-context';

const noLanguage: StateSource<LanguageSettingsState> = {
  state: LanguageSettingsState.initial,
  stream: NEVER,
};

function localeOf(state: LanguageSettingsState): Locale | null {
  const language = state.selectedLanguage;
  return language === null ? null : AppLanguageExtensions.toLocale(language);
}

/** The selected app language's locale, or null to let the device's locales decide. */
export function selectedLocale(root: RootContext): Locale | null {
  if (!root.holders.has(LanguageSettingsCubitToken)) return null;
  return localeOf(root.holders.get(LanguageSettingsCubitToken).state);
}

/**
 * The app's locale for `selectedLocale` (the device's while none is selected), drawn again only
 * when that locale changes. The language's first answer usually comes while the root's first
 * render is under way; when it names the locale the device gave, the render goes on, where a
 * changed value would make React redo the whole render in one task.
 */
export function useSelectedLocale(root: RootContext, development: boolean): Locale {
  const holder = useMemo(
    () =>
      root.holders.has(LanguageSettingsCubitToken)
        ? root.holders.get(LanguageSettingsCubitToken)
        : noLanguage,
    [root],
  );
  const appLocale = useCallback(
    (state: LanguageSettingsState) => resolveAppLocale(localeOf(state), { development }),
    [development],
  );
  return useBlocSelector(holder, appLocale);
}
