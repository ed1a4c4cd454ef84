import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/** The last load error of the web view; HTTP 400-499 is a client error, 500 and above unexpected. */
export const WebLoadError = enumeration('WebLoadError', {
  none: {},
  noInternet: {},
  clientError: {},
  unexpectedError: {},
});
export type WebLoadError = MemberOf<typeof WebLoadError>;
