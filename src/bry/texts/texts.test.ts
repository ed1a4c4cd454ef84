/*
 * Checks the shared and the edition's text tables, first row by row and then through the lookups
 * that the app calls. The table-driven part runs the same checks on each language of each table:
 * equal keys and placeholders, formatting that gives the row back, and agreement with the ICU
 * message parser. The remaining tests pin single cases: inserted values, refused syntax,
 * whitespace, locale matching and the fallback for Swedish. They only read the tables, so their
 * order does not matter.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../domain/model/config/locale';
import { commonEn } from '../../core/ui/texts/common.en';
import {
  commonLocalizationsDelegate,
  lookupCommonLocalizations,
} from '../../core/ui/texts/common-localizations';
import { commonNb } from '../../core/ui/texts/common.nb';
import { commonSv } from '../../core/ui/texts/common.sv';
import { compileMessage } from '../../core/ui/texts/localizations';
import { bryEn } from './bry.en';
import { bryLocalizationsDelegate, bryTextsFor, lookupBryLocalizations } from './bry-localizations';
import { bryNb } from './bry.nb';

/**
 * Widens the literal table types so that the loops below can read a row by a key known only at run
 * time.
 */
type Table = Readonly<Record<string, string>>;
const locale = (languageCode: string, countryCode: string | null = null) =>
  new Locale({ languageCode, countryCode });

/**
 * Each entry runs the whole `describe.each` block below, once per language where a test asks for
 * it. A new language has to be added to its entry here to be covered.
 */
const tables: ReadonlyArray<{
  name: string;
  reference: Table;
  languages: ReadonlyArray<readonly [string, Table]>;
  /**
   * The values are `unknown` because a text with placeholders is a function, while one without is
   * a plain string.
   */
  lookup: (locale: Locale) => Readonly<Record<string, unknown>>;
}> = [
  {
    name: 'CommonLocalizations',
    reference: commonNb,
    languages: [
      ['nb', commonNb],
      ['en', commonEn],
      ['sv', commonSv],
    ],
    lookup: lookupCommonLocalizations,
  },
  {
    name: 'BryLocalizations',
    reference: bryNb,
    languages: [
      ['nb', bryNb],
      ['en', bryEn],
    ],
    lookup: lookupBryLocalizations,
  },
];

/**
 * Sorted, because a translation may place its placeholders in another order. Repeats are kept:
 * `{b} of {a}, {b}` gives a, b, b, so a translation that uses one of them fewer times does not
 * match.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe.each(tables)('$name', ({ name, reference, languages, lookup }) => {
  it.each(languages)('%s has the reference keys and the same placeholders per key', (_, table) => {
    // Comparing the keys first is what makes the `!` on `table[key]` below hold: past this line
    // each reference key has a row.
    expect(Object.keys(table).sort()).toEqual(Object.keys(reference).sort());
    for (const key of Object.keys(reference)) {
      // The second argument of `expect` is the failure message, so a mismatch names the key.
      expect(placeholdersOf(table[key]!), key).toEqual(placeholdersOf(reference[key]!));
    }
  });

  it.each(languages)('every %s text, formatted, reads as its row', (code, table) => {
    // The made-up country shows that only the language code decides which texts are found.
    const texts = lookup(locale(code, 'XX'));
    for (const [key, row] of Object.entries(table)) {
      const text = texts[key];
      // Giving each placeholder its own name back must reproduce the row exactly.
      const values = Object.fromEntries(placeholdersOf(row).map((p) => [p, `{${p}}`]));
      // For `The form "{formName}" was submitted` the function gets formName = `{formName}` and so
      // returns the row itself. A text without placeholders is already a string and is compared
      // directly.
      const formatted = typeof text === 'function' ? (text as (v: object) => string)(values) : text;
      expect(formatted, key).toBe(row);
    }
  });

  it.each(languages)('every %s text compiles as the message parser reads it', (_, table) => {
    for (const [key, row] of Object.entries(table)) {
      // Compares the parsed structure rather than the formatted output, so a difference in how a
      // row is split into literals and arguments shows up too.
      expect(compileMessage(row), key).toEqual(parse(row));
    }
  });

  it('names the locale and the table when the language has no texts', () => {
    // `no` is not treated as another name for `nb`: it throws even though Norwegian Bokmål is in
    // both tables.
    expect(() => lookup(locale('no', 'NO'))).toThrow(
      `${name}.delegate failed to load unsupported locale "no_NO".`,
    );
    // The message carries the code as it was passed in, not a newer code that might replace it.
    expect(() => lookup(locale('iw', 'IL'))).toThrow(`unsupported locale "iw_IL"`);
  });
});

describe('texts', () => {
  it('insert values as given, without reading them as message syntax', () => {
    const common = lookupCommonLocalizations(locale('nb'));
    expect(common.debugLoginClicksLeft({ count: 3 })).toBe(
      '3 klikk til venstre for å åpne feilsøkingsinnloggingssiden',
    );
    // Numbers go in without digit grouping: 1250 stays `1250`, with no separator for the
    // thousands.
    expect(common.deliveredPercent({ percent: 1250 })).toBe('1250%');
    // The apostrophe and the braces both mean something in ICU syntax, so this value would come
    // out changed if it were parsed after insertion.
    expect(
      lookupBryLocalizations(locale('nb')).formSubmittedMessage({ formName: "Bob's {x}" }),
    ).toBe('Skjemaet "Bob\'s {x}" ble sendt inn');
  });

  // An apostrophe quotes in ICU only in front of a syntax character such as `{`, so the ones in
  // these samples are ordinary text.
  it.each(["Don't", "It's {n}, isn't it", '{a}{b} and {c}', ''])(
    'compile plain text and placeholders as the parser does: %s',
    (text) => {
      expect(compileMessage(text)).toEqual(parse(text));
    },
  );

  // One sample each for a doubled apostrophe, a quoted brace, a typed argument, a plural, a tag
  // and an unclosed brace. `compileMessage` throws on these instead of showing them as literal
  // text.
  it.each([
    "It''s",
    "Quoted '{n}'",
    '{n, number}',
    '{n, plural, one {#} other {#}}',
    '<b>x</b>',
    '{ open',
  ])('refuse ICU syntax beyond placeholders: %s', (text) => {
    expect(() => compileMessage(text)).toThrow('uses ICU syntax beyond {placeholders}');
  });

  it('refuse a missing value, in the type check and when formatting', () => {
    const common = lookupCommonLocalizations(locale('en'));
    // @ts-expect-error the count is missing
    expect(() => common.debugLoginClicksLeft({})).toThrow(/count/);
  });

  it('keep their line breaks and their spaces', () => {
    // The double space before the address and the trailing space at the end are part of the row,
    // so trimming or collapsing whitespace anywhere on the way breaks this test.
    const bry = lookupBryLocalizations(locale('nb'));
    expect(bry.shareAccessConfirmMessage({ email: 'a@b.no' })).toBe(
      'Du er i ferd med å dele tilgang  med a@b.no.\n\nEr du sikker på at ønsker å gjøre dette?. ',
    );
    expect(bry.dayBeforeAt).toBe('Dagen før kl. ');
    expect(lookupCommonLocalizations(locale('nb')).requiredSuffix).toBe(' (påkrevd)');
    expect(lookupCommonLocalizations(locale('nb')).errorLoadingPageTryLater).toBe(
      'Det har oppstått en feil. \nPrøv igjen senere',
    );
  });

  // Both tables have a `pleaseEnterCode` with different wording ("en kode" and "ei kode"). Merging
  // them into one object would lose one of the two.
  it('keep the clashing keys of the two tables apart', () => {
    expect(lookupCommonLocalizations(locale('nb')).pleaseEnterCode).toBe(
      'Vennligst fyll inn en kode',
    );
    expect(lookupBryLocalizations(locale('nb')).pleaseEnterCode).toBe('Vennligst fyll inn ei kode');
  });

  it('are found by language code alone, after replacing a deprecated code', () => {
    expect(lookupCommonLocalizations(locale('sv', 'FI')).errorTitle).toBe('Fil');
    expect(lookupBryLocalizations(locale('en', 'UK')).home).toBe('Home');
  });

  it("fall back to Norwegian Bokmål for the edition's texts in Swedish", () => {
    // `toBe` asks for the very same object, so a lookup that built new texts on each call would
    // fail here.
    expect(bryTextsFor(locale('sv'))).toBe(lookupBryLocalizations(locale('nb')));
    expect(bryTextsFor(locale('en')).home).toBe('Home');
  });
});

describe('delegates', () => {
  // Columns: language code, supported by the shared texts, supported by the edition's. The `sv`
  // row is the one where they differ, which is why `bryTextsFor` needs its fallback.
  it.each([
    ['en', true, true],
    ['nb', true, true],
    ['sv', true, false],
    ['no', false, false],
    ['iw', false, false],
  ])('%s: shared %s, edition %s', (code, shared, edition) => {
    expect(commonLocalizationsDelegate.isSupported(locale(code, 'NO'))).toBe(shared);
    expect(bryLocalizationsDelegate.isSupported(locale(code, 'NO'))).toBe(edition);
  });

  it('load at once and never reload', () => {
    // `cancel` is read straight from the result, so `load` must return the texts themselves and
    // not a promise.
    expect(commonLocalizationsDelegate.load(locale('en')).cancel).toBe('Cancel');
    expect(commonLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
