import { UserProfile, type UserProfileFields } from '../../domain/model/user/user-profile';

/** A signed-in user's profile for tests; only what a test reads needs an override. */
export function userProfileFixture(overrides: Partial<UserProfileFields> = {}): UserProfile {
  return new UserProfile({
    email: 'kari@example.test',
    phone: '',
    address: '',
    readOnlyName: false,
    name: 'Kari',
    remindUserToUpdateProfileInfo: false,
    zip: null,
    customerUniqueId: null,
    ...overrides,
  });
}
