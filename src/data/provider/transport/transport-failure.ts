import { AxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The few kinds that every transport's failures are normalised into before mapping. */
export type TransportFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  /** No answer within the request's deadline (the client's, over any transport). */
  | 'deadline'
  | 'cancelled'
  | 'badCertificate'
  | 'refusedStatus'
  | 'other';

/** A failure of one request, whichever transport sent it. */
export class TransportFailure extends AxiosError {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    /** The transport's own error; null for a refused status. */
    readonly innerError: unknown,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    super(message, kind, config, undefined, response);
    this.name = 'TransportFailure';
  }

  override toString(): string {
    return `TransportFailure(${this.kind}): ${this.message}`;
  }
}

/** Raised on the socket when the TCP connect does not complete in time. */
export class ConnectTimeoutError extends Error {
  readonly code = 'ECONNECTTIMEOUT';
  constructor(ms: number) {
    super(`Connect time-out after ${ms} ms`);
    this.name = 'ConnectTimeoutError';
  }
}

/** Node's and the TLS layer's codes of a certificate that is not trusted. */
const certificateCodes = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

function innerOf(error: unknown): unknown {
  if (error instanceof AxiosError && error.cause !== undefined) return error.cause;
  return error;
}

/** axios's own rule for the statuses it accepts, when a request sets none. */
const acceptedByDefault = (status: number) => status >= 200 && status < 300;

/**
 * A refused status is an answer whose status the request does not accept. An answer whose status
 * was accepted but whose body broke off (the socket closed mid-body) is a lost connection.
 */
function isRefusedStatus(error: AxiosError): boolean {
  const response = error.response;
  if (!response) return false;
  const accepts = error.config?.validateStatus ?? acceptedByDefault;
  return !accepts(response.status);
}

function kindOf(error: unknown, inner: unknown): TransportFailureKind {
  if (isCancel(error) || codeOf(error) === AxiosError.ERR_CANCELED) return 'cancelled';
  if (error instanceof AxiosError && isRefusedStatus(error)) return 'refusedStatus';
  if (inner instanceof ConnectTimeoutError) return 'connectTimeout';
  const code = codeOf(inner);
  if (code !== null && certificateCodes.has(code)) return 'badCertificate';
  return 'other';
}

/** One `TransportFailure` for anything a transport or axios itself threw for a request. */
export function normaliseTransportFailure(
  error: unknown,
  config?: InternalAxiosRequestConfig,
): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const inner = innerOf(error);
  const kind = kindOf(error, inner);
  const axiosError = error instanceof AxiosError ? error : null;
  const message = error instanceof Error ? error.message : String(error);
  return new TransportFailure(
    kind,
    message,
    kind === 'refusedStatus' ? null : inner,
    axiosError?.config ?? config,
    axiosError?.response,
  );
}
