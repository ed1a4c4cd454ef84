/*
 * Matches an envelope error's code against a small table of known results and keeps the raw code
 * and the reasons beside the match.
 */
import { ApiExceptionCause } from '../../domain/base/api-exception';
import { Result } from '../../domain/base/result';
import type { ErrorDTO } from '../model/base/error-dto';

const knownCodes: readonly (readonly [string, Result])[] = [
  ['api.general.request_validation_error', Result.validationError],
  ['api.general.too_early_error', Result.tooEarly],
  ['api.general.not_found_error', Result.resourceNotFound],
];

/** The data side's conversion of an envelope error into a cause of `ApiException`. */
export const ApiErrorMapper = {
  toApiException(error: ErrorDTO): ApiExceptionCause {
    // The match is exact, including letter case. An unlisted code gives null, and errorCodeRaw
    // still tells what was sent.
    const errorCode = knownCodes.find(([code]) => code === error.code)?.[1] ?? null;
    return new ApiExceptionCause({
      errorCode,
      errorCodeRaw: error.code,
      reasons: error.reasons,
    });
  },
};
