import { record } from '../../base/record';

interface LocaleFields {
  languageCode: string;
  countryCode: string | null;
}

/** A language with an optional country. */
export class Locale extends record<LocaleFields>('Locale', ['languageCode', 'countryCode']) {
  /** The form "nb_NO" (or "nb" without a country). */
  override toString(): string {
    return this.countryCode === null
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }
}
