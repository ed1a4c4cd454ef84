import { WireTypeError } from '../../domain/base/failure';
import { isJsonObject, type JsonObject } from '../utils/json';
import { ListMapper } from '../utils/list-mapper';

// The answers wrap their payload in a few shapes; a wrong shape is a reader's type error, which
// the API client turns into a parsing failure.

/** The answer as a JSON object; anything else is a wrong answer. */
export function objectBody(body: unknown, what: string): JsonObject {
  if (!isJsonObject(body)) throw new WireTypeError(`${what}: the answer is not a JSON object`);
  return body;
}

/** The value of a key of the answer that must be present and not null. */
export function requiredKey(body: unknown, key: string, what: string): unknown {
  const value = objectBody(body, what)[key];
  if (value === undefined || value === null) {
    throw new WireTypeError(`${what}: the answer holds no "${key}"`);
  }
  return value;
}

/** The list under a key of the answer, each element read; a missing or null list is wrong. */
export function listUnder<T>(body: unknown, key: string, reader: (json: unknown) => T): T[] {
  const list = isJsonObject(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw new WireTypeError(`The answer holds no "${key}" list`);
  return ListMapper.getDataListMapper(list, reader);
}

/** The object under a key of the answer; anything else is wrong. */
export function objectUnder(body: unknown, key: string): JsonObject {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (!isJsonObject(value)) throw new WireTypeError(`The answer holds no "${key}" object`);
  return value;
}

/** The list that the content backend wraps in "data". */
export function contentDataList<T>(body: unknown, reader: (json: unknown) => T): T[] {
  return listUnder(body, 'data', reader);
}

/** A bare JSON array, each element read; null or anything else is a wrong answer. */
export function bareList<T>(body: unknown, reader: (json: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new WireTypeError('The answer is not a list');
  return ListMapper.getDataListMapper(body, reader);
}
