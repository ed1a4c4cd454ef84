// The language subtags that the IANA registry deprecated in favour of another. Only the
// two-letter codes are listed: no three-letter replacement leads to a language of our tables.
const replacements: ReadonlyArray<readonly [string, string]> = [
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
];

/** The current code of a deprecated language code; any other code unchanged ("no" stays "no"). */
export function replaceDeprecatedLanguageCode(languageCode: string): string {
  return replacements.find(([old]) => old === languageCode)?.[1] ?? languageCode;
}
