/*
 * Holds the language the app should use; null means either not read yet or no supported language
 * found.
 */
import { record } from '../../domain/base/record';
import type { AppLanguage } from '../../domain/model/config/app-language';

export class LanguageSettingsState extends record<{ selectedLanguage: AppLanguage | null }>(
  'LanguageSettingsState',
  ['selectedLanguage'],
) {
  static readonly initial = new LanguageSettingsState({ selectedLanguage: null });
}
