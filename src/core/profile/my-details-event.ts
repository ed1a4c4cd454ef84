import type { UserProfile } from '../../domain/model/user/user-profile';
import { sealed, variant } from '../ui/common/bloc/union';

/** With a profile the details are taken from it; without one the profile is loaded. */
export class InitRequested extends variant<{ userProfile: UserProfile | null }>()(
  'MyDetailsEvent',
  'initRequest',
  ['userProfile'],
) {}

export interface LoginDetailsSavedFields {
  name: string;
  email: string;
  phoneNumber: string;
  /** Not read: the address fields are saved as the state holds them. */
  address: string | null;
  postcode: string | null;
  postOffice: string | null;
}

export class LoginDetailsSaved extends variant<LoginDetailsSavedFields>()(
  'MyDetailsEvent',
  'saveLoginDetails',
  ['name', 'email', 'phoneNumber', 'address', 'postcode', 'postOffice'],
) {}

export type MyDetailsEvent = InitRequested | LoginDetailsSaved;

/** The events by variant, as senders write them: `MyDetailsEvent.saveLoginDetails(...)`. */
export const MyDetailsEvent = Object.freeze({
  ...sealed<MyDetailsEvent>('MyDetailsEvent', [InitRequested, LoginDetailsSaved]),
  initRequest: (userProfile: UserProfile | null = null): MyDetailsEvent =>
    new InitRequested({ userProfile }),
  saveLoginDetails: (
    name: string,
    email: string,
    phoneNumber: string,
    address: string | null = null,
    postcode: string | null = null,
    postOffice: string | null = null,
  ): MyDetailsEvent =>
    new LoginDetailsSaved({ name, email, phoneNumber, address, postcode, postOffice }),
});
