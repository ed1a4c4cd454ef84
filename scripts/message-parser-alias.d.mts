/**
 * The pattern is anchored at both ends, so deeper import paths stay untouched.
 */
export const messageParserAlias: { find: RegExp; replacement: string };
