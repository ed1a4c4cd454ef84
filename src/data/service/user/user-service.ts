/*
 * Declares the asynchronous contract for a user's profile and home tiles, with a `Token` constant
 * of the same name, because the interface itself does not exist at run time.
 */
import { Token } from '../../../domain/di/token';
import type { TilePositionDTO } from '../../model/user/tile-position-dto';
import type { UpdateUserProfileDataDTO } from '../../model/user/update-user-profile-data-dto';
import type { UserProfileDTO } from '../../model/user/user-profile-dto';

export interface UserService {
  getUserProfile(): Promise<UserProfileDTO>;
  updateUserProfile(data: UpdateUserProfileDataDTO): Promise<void>;
  getHomeTilesConfig(): Promise<TilePositionDTO[]>;
  acknowledgeUserProfileUpdateReminder(): Promise<void>;
}
export const UserService = new Token<UserService>('UserService');
