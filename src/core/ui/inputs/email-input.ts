import { enumeration, type MemberOf } from '../../../domain/base/enumeration';
import { AppConsts } from './app-consts';
import { ValidatedInput } from './validated-input';

export const EmailValidationError = enumeration('EmailValidationError', { invalid: {} });
export type EmailValidationError = MemberOf<typeof EmailValidationError>;

/** Valid when the e-mail expression matches somewhere in the value, case-sensitively. */
export class EmailInput extends ValidatedInput<EmailValidationError> {
  protected get typeName(): string {
    return 'EmailInput';
  }

  protected validator(value: string): EmailValidationError | null {
    return AppConsts.emailRegexp.test(value) ? null : EmailValidationError.invalid;
  }

  // An e-mail address never reaches a log line.
  protected override get printsValue(): boolean {
    return false;
  }
}
