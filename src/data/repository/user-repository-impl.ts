/*
 * Joins two sources behind the domain's user interface: profile, tiles and reminder go through the
 * user service, while the record of logins goes to the storage DAO without a request. Mappers
 * stand between the two sides in both directions, so callers handle domain types only.
 */
import type { TilePosition } from '../../domain/model/user/tile-position';
import type { UpdateUserProfileData } from '../../domain/model/user/update-user-profile-data';
import type { UserProfile } from '../../domain/model/user/user-profile';
import type { UserRepository } from '../../domain/repository/user-repository';
import {
  TilePositionDTOMapper,
  UpdateUserProfileDataMapper,
  UserProfileDTOMappers,
} from '../mapper/user-mappers';
import type { UserService } from '../service/user/user-service';
import type { StorageDAO } from '../storage/storage-dao';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly service: UserService,
    private readonly storage: StorageDAO,
  ) {}

  acknowledgeUserProfileUpdateReminder(): Promise<void> {
    return this.service.acknowledgeUserProfileUpdateReminder();
  }

  async getHomeTilesConfig(): Promise<TilePosition[]> {
    const dtos = await this.service.getHomeTilesConfig();
    return dtos.map((dto) => TilePositionDTOMapper.toDomain(dto));
  }

  async getUserProfile(): Promise<UserProfile> {
    return UserProfileDTOMappers.toDomain(await this.service.getUserProfile());
  }

  /**
   * True until saveLoggedUserData has stored exactly this text. Case counts, so callers must pass
   * the same spelling to both methods, or a returning user is taken for a new one.
   */
  async isFirstTimeLogin(email: string): Promise<boolean> {
    const logins = await this.storage.readUsersLoginData();
    return !logins.has(email);
  }

  saveLoggedUserData(email: string): Promise<void> {
    return this.storage.writeUserLoginData(email);
  }

  updateUserProfile(data: UpdateUserProfileData): Promise<void> {
    return this.service.updateUserProfile(UpdateUserProfileDataMapper.toDTO(data));
  }
}
