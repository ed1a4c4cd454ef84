import { isTypeError } from '../../src/domain/mapper/error-mappers';

/** What kind of failure a read ends with: a type error (a parsing failure) or something else. */
export function readFailure(read: () => unknown): 'type' | 'other' | 'none' {
  try {
    read();
  } catch (error) {
    return isTypeError(error) ? 'type' : 'other';
  }
  return 'none';
}
