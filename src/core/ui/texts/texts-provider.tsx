import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Locale } from '../../../domain/model/config/locale';
import { deviceLocales, resolveAppLocale } from './app-locale';
import { lookupCommonLocalizations, type CommonLocalizations } from './common-localizations';

const LocaleContext = createContext<Locale | null>(null);

export interface TextsProviderProps {
  /** The selected app language's locale; null lets the device's locales decide. */
  requestedLocale: Locale | null;
  /** The device's locales; read from the browser (and followed when they change) when left out. */
  deviceLocales?: readonly Locale[];
  /** Whether all three languages are offered (the development flavour), else Norwegian Bokmål. */
  development: boolean;
  children?: ReactNode;
}

function subscribeToLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const languagesKey = (): string =>
  typeof navigator === 'undefined' ? '' : (navigator.languages ?? [navigator.language]).join(',');

/** Chooses the app's locale and makes the texts of both tables available below it. */
export function TextsProvider(props: TextsProviderProps): ReactNode {
  const key = useSyncExternalStore(subscribeToLanguages, languagesKey, () => '');
  const { requestedLocale, development } = props;
  const given = props.deviceLocales;
  const locale = useMemo(
    () =>
      resolveAppLocale(requestedLocale, {
        deviceLocales: given ?? deviceLocales(),
        development,
      }),
    // The key stands for the browser's locales, which deviceLocales() reads.
    [requestedLocale, given, development, key],
  );
  return <LocaleContext.Provider value={locale}>{props.children}</LocaleContext.Provider>;
}

/** The locale of the app's texts; a view outside `TextsProvider` is a programming error. */
export function useAppLocale(): Locale {
  const locale = useContext(LocaleContext);
  if (locale === null) throw new Error('No TextsProvider above this view: its texts are missing');
  return locale;
}

/** The shared texts in the app's locale. */
export function useCommonTexts(): CommonLocalizations {
  return lookupCommonLocalizations(useAppLocale());
}
