import { enumeration, type MemberOf } from '../../../domain/base/enumeration';
import { ValidatedInput } from './validated-input';

export const AddressValidationError = enumeration('AddressValidationError', { invalid: {} });
export type AddressValidationError = MemberOf<typeof AddressValidationError>;

/** Valid when the value, spaces included and nothing trimmed, is at least 2 characters long. */
export class AddressInput extends ValidatedInput<AddressValidationError> {
  protected get typeName(): string {
    return 'AddressInput';
  }

  protected validator(value: string): AddressValidationError | null {
    return value.length >= 2 ? null : AddressValidationError.invalid;
  }
}
