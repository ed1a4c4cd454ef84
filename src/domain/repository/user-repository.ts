import { Token } from '../di/token';
import type { TilePosition } from '../model/user/tile-position';
import type { UpdateUserProfileData } from '../model/user/update-user-profile-data';
import type { UserProfile } from '../model/user/user-profile';

/** The signed-in user's profile, home tiles and the logins of this device. */
export interface UserRepository {
  acknowledgeUserProfileUpdateReminder(): Promise<void>;
  /** In the order received. */
  getHomeTilesConfig(): Promise<TilePosition[]>;
  /** A profile means the stored login token is valid. */
  getUserProfile(): Promise<UserProfile>;
  /** True when the address has not logged in on this device before (exact comparison). */
  isFirstTimeLogin(email: string): Promise<boolean>;
  saveLoggedUserData(email: string): Promise<void>;
  updateUserProfile(data: UpdateUserProfileData): Promise<void>;
}
export const UserRepository = new Token<UserRepository>('UserRepository');
