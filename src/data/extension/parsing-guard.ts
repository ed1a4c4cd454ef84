import { ApiException } from '../../domain/base/api-exception';
import { isTypeError } from '../../domain/mapper/error-mappers';

/**
 * Runs a read of an answer that bypassed the API client's error mapping (the URI road) and turns
 * a type error of that read into the client's parsing failure, so that a wrong answer becomes a
 * failure value rather than a crash. Other errors pass unchanged.
 */
export function readAnswer<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (isTypeError(error)) throw new ApiException({ path, message: String(error), error });
    throw error;
  }
}
