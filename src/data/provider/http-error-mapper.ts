/*
 * Maps each kind of transport failure to a result code and wraps it in an `ApiException`. Refused
 * statuses take a detour that settles their code first; all kinds then meet in one builder, which
 * masks the path and copies the failure's text. The switch has no default, so a new failure kind
 * needs a case of its own.
 */
import { ApiException, type ApiExceptionCause } from '../../domain/base/api-exception';
import { Result } from '../../domain/base/result';
import { ApiPathMapper } from '../utils/api-path-mapper';
import type { TransportFailure } from './transport/transport-failure';

/**
 * Null stays null here, where `String` alone would give the text "null".
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Turns a normalised transport failure into the `ApiException` that services see. */
export const HttpErrorMapper = {
  mapFailure(
    failure: TransportFailure,
    causes: readonly ApiExceptionCause[] | null,
    path: string | null,
    withoutLogin: boolean,
  ): ApiException {
    const base = (code: number | null, withCauses: readonly ApiExceptionCause[] | null) =>
      HttpErrorMapper._mapToBaseException(failure, code, withCauses, path, withoutLogin);
    switch (failure.kind) {
      // A request past its deadline is a connection failure, like a connect or send time-out.
      case 'connectTimeout':
      case 'deadline':
        return base(Result.errIO.id, causes);
      case 'receiveTimeout':
        return base(Result.errTimeout.id, causes);
      case 'cancelled':
        return base(Result.errCancelled.id, causes);
      case 'badCertificate':
        return base(Result.badCertificate.id, causes);
      case 'refusedStatus':
        return HttpErrorMapper._mapBadResponse(failure, causes, path, withoutLogin);
      case 'other':
        // The caller's causes are dropped for this kind, unlike all the others.
        return base(Result.errNoConnection.id, null);
    }
  },

  _mapBadResponse(
    failure: TransportFailure,
    causes: readonly ApiExceptionCause[] | null,
    path: string | null,
    withoutLogin: boolean,
  ): ApiException {
    const status = failure.response?.status ?? null;
    // A 403 without an inner error becomes the app's own forbidden code. A 403 with one keeps the
    // number 403, a 503 stays 503, and a failure without a response gets null.
    const code = status === 403 && failure.innerError === null ? Result.forbidden.id : status;
    return HttpErrorMapper._mapToBaseException(failure, code, causes, path, withoutLogin);
  },

  _mapToBaseException(
    failure: TransportFailure,
    code: number | null,
    causes: readonly ApiExceptionCause[] | null,
    path: string | null,
    withoutLogin: boolean,
  ): ApiException {
    return new ApiException({
      path: path === null ? null : ApiPathMapper.maskPath(path),
      message: failure.toString(),
      responseCode: code,
      causes,
      status: textOrNull(failure.innerError),
      withoutLogin,
    });
  },
};
