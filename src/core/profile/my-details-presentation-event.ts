/*
 * Defines the one-off messages that the contact details holder sends beside its state: a rule the
 * input breaks, a profile that could not be loaded, and how an update ended. The variants carry no
 * fields, so one shared instance of each is enough, and the holder emits these constants rather
 * than building new objects.
 */
import { variant } from '../ui/common/bloc/union';

const union = 'MyDetailsPresentationEvent';

export class InvalidName extends variant()(union, 'invalidName', []) {}
export class InvalidEmail extends variant()(union, 'invalidEmail', []) {}
export class InvalidPhoneNumber extends variant()(union, 'invalidPhoneNumber', []) {}
export class InvalidAddress extends variant()(union, 'invalidAddress', []) {}
export class InvalidPostcode extends variant()(union, 'invalidPostcode', []) {}
/** The profile could not be loaded; also the answer to a save before any profile was known. */
export class LoadingProfileError extends variant()(union, 'loadingProfileError', []) {}
export class UpdateProfileFailure extends variant()(union, 'updateProfileFailure', []) {}
export class ProfileUpdated extends variant()(union, 'profileUpdated', []) {}

/**
 * Shares its name with the constant object below: TypeScript keeps types and values apart, so one
 * import serves both. A new variant has to be added to this union as well as to the object.
 */
export type MyDetailsPresentationEvent =
  | InvalidName
  | InvalidEmail
  | InvalidPhoneNumber
  | InvalidAddress
  | InvalidPostcode
  | LoadingProfileError
  | UpdateProfileFailure
  | ProfileUpdated;

/** One constant per variant; views tell them apart by `variant`. */
export const MyDetailsPresentationEvent = Object.freeze({
  invalidName: new InvalidName({}) as MyDetailsPresentationEvent,
  invalidEmail: new InvalidEmail({}) as MyDetailsPresentationEvent,
  invalidPhoneNumber: new InvalidPhoneNumber({}) as MyDetailsPresentationEvent,
  invalidAddress: new InvalidAddress({}) as MyDetailsPresentationEvent,
  invalidPostcode: new InvalidPostcode({}) as MyDetailsPresentationEvent,
  loadingProfileError: new LoadingProfileError({}) as MyDetailsPresentationEvent,
  updateProfileFailure: new UpdateProfileFailure({}) as MyDetailsPresentationEvent,
  profileUpdated: new ProfileUpdated({}) as MyDetailsPresentationEvent,
});
