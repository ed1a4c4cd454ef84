import { enumeration, findMember, type MemberOf } from './enumeration';

/** Result codes; the ids of transport failures share the number space of HTTP statuses. */
export const Result = enumeration('Result', {
  oK: { id: 0 },
  oKCached: { id: 1 },
  errEmptyResponseBody: { id: 2 },
  errParsing: { id: 3 },
  errIO: { id: 4 },
  errTimeout: { id: 5 },
  errNoConnection: { id: 6 },
  errServerCrash: { id: 7 },
  errInternal: { id: 8 },
  invalidRequest: { id: 10 },
  errCancelled: { id: 9 },
  errUnknown: { id: 9999 },
  badCertificate: { id: 11 },
  forbidden: { id: 12 },
  invalidCredentials: { id: 1001 },
  bruteForce: { id: 1009 },
  unauthorized: { id: 1002 },
  validationError: { id: 1003 },
  tooEarly: { id: 1007 },
  unauthenticated: { id: 1005 },
  resourceNotFound: { id: 1006 },
  firebaseRemoteConfig: { id: 2009 },
});
export type Result = MemberOf<typeof Result>;

export const ResultExtension = {
  id: (result: Result): number => result.id,
  /** The first member whose id equals `code`; errUnknown when none does or there is no code. */
  fromId: (code: number | null | undefined): Result =>
    findMember(Result.values, (r) => r.id, code, Result.errUnknown),
};

export const AuthorizationResult = enumeration('AuthorizationResult', {
  authorized: {},
  unauthorized: {},
  expired: {},
});
export type AuthorizationResult = MemberOf<typeof AuthorizationResult>;
