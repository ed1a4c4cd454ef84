/*
 * Checks a phone number by its length alone, giving null for a match and one single error
 * otherwise.
 */
import { enumeration, type MemberOf } from '../../../domain/base/enumeration';
import { ValidatedInput } from './validated-input';

export const PhoneNumberValidationError = enumeration('PhoneNumberValidationError', {
  wrongLength: {},
});
export type PhoneNumberValidationError = MemberOf<typeof PhoneNumberValidationError>;

/** Valid when the value is exactly 8 characters long, whatever they are. */
export class PhoneNumberInput extends ValidatedInput<PhoneNumberValidationError> {
  protected get typeName(): string {
    return 'PhoneNumberInput';
  }

  protected validator(value: string): PhoneNumberValidationError | null {
    // Spaces count too: "12345678" passes, while "12 34 56 78" has 11 characters and fails, as
    // does an empty value.
    return value.length === 8 ? null : PhoneNumberValidationError.wrongLength;
  }
}
