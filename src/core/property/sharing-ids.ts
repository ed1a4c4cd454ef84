import { left, right, type Either } from '../../domain/base/either';
import { tryParseIntStrict } from '../../domain/base/numbers';
import { record } from '../../domain/base/record';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';

export interface InvalidPropertyIdentifierFields {
  /** What the property carried: null when it had none. */
  identifier: string | null;
}

/** A property that the sharing requests cannot name: no identifier, or not a decimal integer. */
export class InvalidPropertyIdentifier extends record<InvalidPropertyIdentifierFields>(
  'InvalidPropertyIdentifier',
  ['identifier'],
) {}

/**
 * The number by which the sharing requests name a property: its identifier read as a decimal
 * integer. Anything else, or a number too large to carry exactly (which would name another
 * property), is refused; the caller then sends nothing.
 */
export function sharingPropertyId(
  identifier: string | null | undefined,
): Either<InvalidPropertyIdentifier, number> {
  const id = identifier ?? null;
  const parsed = id === null ? null : tryParseIntStrict(id, 10);
  return parsed === null ? left(new InvalidPropertyIdentifier({ identifier: id })) : right(parsed);
}

/** The id by which revoking and renewing name a share: its `id` in decimal. */
export function sharingShareId(share: PropertyShareInfo): string {
  return String(share.id);
}
