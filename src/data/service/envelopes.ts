import { WireTypeError } from '../../domain/base/failure';

type JsonObject = { [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
