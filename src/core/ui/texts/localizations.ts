import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl, createIntlCache, type IntlShape } from '@formatjs/intl';
import type { Locale } from '../../../domain/model/config/locale';
import { replaceDeprecatedLanguageCode } from './deprecated-language-codes';

/** The names in braces of a message text, e.g. "count" in "{count} klikk". */
export type Placeholders<S> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** The values a view inserts into a message. */
export type MessageValues<Name extends string> = { readonly [P in Name]: string | number };

/**
 * A table of texts read by key: a text without placeholders is a string, one with placeholders a
 * function of their values. The reference table (Norwegian Bokmål) decides the shape.
 */
export type Localizations<Reference extends Readonly<Record<string, string>>> = {
  readonly [K in keyof Reference]: [Placeholders<Reference[K]>] extends [never]
    ? string
    : (values: MessageValues<Placeholders<Reference[K]>>) => string;
};

const cache = createIntlCache();
const placeholder = /\{\s*\w+\s*\}/;
const placeholders = /\{\s*(\w+)\s*\}/g;

/**
 * A text as FormatJS's message parser reads it, for the two forms the tables use: plain text and
 * `{name}` placeholders. Tables hand FormatJS these, so that the app ships without the parser and
 * does not parse every text at start. Any other ICU syntax is refused.
 */
export function compileMessage(text: string): MessageFormatElement[] {
  // An apostrophe quotes only before these; elsewhere it is a letter ("don't").
  if (/'[{}'<#|]/.test(text) || /[{}<]/.test(text.replace(placeholders, ''))) {
    throw new Error(`The text "${text}" uses ICU syntax beyond {placeholders}`);
  }
  const elements: MessageFormatElement[] = [];
  let end = 0;
  for (const match of text.matchAll(placeholders)) {
    if (match.index > end)
      elements.push({ type: TYPE.literal, value: text.slice(end, match.index) });
    elements.push({ type: TYPE.argument, value: match[1]! });
    end = match.index + match[0].length;
  }
  if (end < text.length) elements.push({ type: TYPE.literal, value: text.slice(end) });
  return elements;
}

/**
 * Builds one language of a table. A text without placeholders is its own text (the compiled
 * message is that one literal); FormatJS, whose start-up costs tens of milliseconds of Intl work,
 * is built on the first call of a text with placeholders, not at start.
 */
export function buildLocalizations<Reference extends Readonly<Record<string, string>>>(
  languageCode: string,
  reference: Reference,
  messages: Readonly<Record<keyof Reference & string, string>>,
): Localizations<Reference> {
  const compiled = Object.fromEntries(
    Object.entries<string>(messages).map(([key, text]) => [key, compileMessage(text)]),
  );
  let intl: IntlShape | undefined;
  const format = (key: string, values: MessageValues<string>) => {
    intl ??= createIntl(
      {
        locale: languageCode,
        messages: compiled,
        // A missing text or value is a programming error: fail loudly instead of logging.
        onError: (error) => {
          throw error;
        },
      },
      cache,
    );
    return intl.formatMessage({ id: key }, values);
  };
  const table: Record<string, string | ((values: MessageValues<string>) => string)> = {};
  for (const key of Object.keys(reference)) {
    const message = compiled[key];
    if (message === undefined) throw new Error(`The text "${key}" is missing in "${languageCode}"`);
    table[key] = placeholder.test(reference[key]!)
      ? (values) => format(key, values)
      : message
          .map((element) => {
            if (element.type === TYPE.literal) return element.value;
            throw new Error(`The text "${key}" has placeholders in "${languageCode}" only`);
          })
          .join('');
  }
  return Object.freeze(table) as Localizations<Reference>;
}

/** The loader of a table, asked by the app root for the chosen locale. */
export interface LocalizationsDelegate<Table> {
  /** Whether the table has the locale's language (the code as given, not replaced). */
  isSupported(locale: Locale): boolean;
  /** The table of the locale, at once. */
  load(locale: Locale): Table;
  shouldReload(): boolean;
}

export interface LocalizationTable<Reference extends Readonly<Record<string, string>>> {
  /** The texts of a locale's language; a language without texts is a programming error. */
  lookup(locale: Locale): Localizations<Reference>;
  readonly delegate: LocalizationsDelegate<Localizations<Reference>>;
}

/** A table with its languages, each built on first use. */
export function localizationTable<Reference extends Readonly<Record<string, string>>>(
  tableName: string,
  reference: Reference,
  languages: ReadonlyArray<readonly [string, Readonly<Record<keyof Reference & string, string>>]>,
): LocalizationTable<Reference> {
  const built = new Map<string, Localizations<Reference>>();
  const lookup = (locale: Locale): Localizations<Reference> => {
    const code = replaceDeprecatedLanguageCode(locale.languageCode);
    const messages = languages.find(([language]) => language === code)?.[1];
    if (messages === undefined) {
      throw new Error(`${tableName}.delegate failed to load unsupported locale "${locale}".`);
    }
    let table = built.get(code);
    if (table === undefined) {
      table = buildLocalizations(code, reference, messages);
      built.set(code, table);
    }
    return table;
  };
  return Object.freeze({
    lookup,
    delegate: Object.freeze({
      isSupported: (locale: Locale) => languages.some(([code]) => code === locale.languageCode),
      load: lookup,
      shouldReload: () => false,
    }),
  });
}
