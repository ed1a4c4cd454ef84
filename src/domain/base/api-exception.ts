import { Failure } from './failure';
import { record } from './record';
import type { Result } from './result';
import { textOf } from './value';

export interface ApiExceptionCauseFields {
  errorCode: Result | null;
  errorCodeRaw: string | null;
  reasons: readonly string[] | null;
}

/** One error of the error envelope of a refused request. */
export class ApiExceptionCause extends record<ApiExceptionCauseFields>('ApiExceptionCause', [
  'errorCode',
  'errorCodeRaw',
  'reasons',
]) {
  override toString(): string {
    return (
      `ApiExceptionCause : { errorCode: ${textOf(this.errorCode)}, ` +
      `errorCodeRaw: ${textOf(this.errorCodeRaw)}, reasons ${textOf(this.reasons)}}`
    );
  }
}

export interface ApiExceptionFields {
  responseCode?: number | null;
  status?: string | null;
  path?: string | null;
  message?: string | null;
  causes?: readonly ApiExceptionCause[] | null;
  error?: unknown;
  /** The request went out without a login token, from a client that sends one when it has it. */
  withoutLogin?: boolean;
}

/** The failure that the API client throws. It keeps only its own fields, never a request. */
export class ApiException extends Failure {
  readonly typeName = 'ApiException';
  readonly responseCode: number | null;
  readonly status: string | null;
  readonly path: string | null;
  readonly causes: readonly ApiExceptionCause[] | null;
  /** The inner programming error, set when reading a response raised one. */
  readonly error: unknown;
  readonly withoutLogin: boolean;

  constructor(fields: ApiExceptionFields) {
    super(fields.message ?? '');
    this.name = 'ApiException';
    this.responseCode = fields.responseCode ?? null;
    this.status = fields.status ?? null;
    this.path = fields.path ?? null;
    this.causes = fields.causes ? Object.freeze([...fields.causes]) : null;
    this.error = fields.error ?? null;
    this.withoutLogin = fields.withoutLogin ?? false;
  }

  /** A refusal for want of a login, to a request that had none: what a signed-out user gets. */
  get isSignedOutRefusal(): boolean {
    return this.withoutLogin && this.responseCode === 401;
  }

  override toString(): string {
    return (
      `ApiException:{path: ${textOf(this.path)}, responseCode:${textOf(this.responseCode)}, ` +
      `status: ${textOf(this.status)}, causes: ${textOf(this.causes)}}`
    );
  }
}
