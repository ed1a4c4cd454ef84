/**
 * The general e-mail expression with lower-case classes only, searched anywhere in the text:
 * "A@B.NO" fails while "skriv til a@b.no" passes. The "\x53-\x7f" range of the address literal
 * is kept as it has always been.
 */
// The control characters belong to the quoted forms the expression allows.
/* eslint-disable no-control-regex */
const emailRegexp =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;
/* eslint-enable no-control-regex */

export const AppConsts = {
  emailRegexp,

  /** Without the unicode flag "\W" covers every non-ASCII letter, so this matches 0-9 and "_". */
  lettersOnlyRegexp: /[^a-zA-Z \Wæøå]/,
};
