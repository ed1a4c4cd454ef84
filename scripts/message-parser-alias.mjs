// The text tables give FormatJS compiled messages, so its parser is never called: builds swap it
// for the parser-free module. Shared by the app's build and the audit's stack floor.
export const messageParserAlias = {
  find: /^@formatjs\/icu-messageformat-parser$/,
  replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
};
