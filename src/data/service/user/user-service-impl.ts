/*
 * Reads and updates the user's profile, reads the home tile layout and acknowledges the profile
 * reminder. No method takes a user id, so these requests do not themselves say whose profile is
 * meant.
 */
import { TilePositionDTO } from '../../model/user/tile-position-dto';
import type { UpdateUserProfileDataDTO } from '../../model/user/update-user-profile-data-dto';
import { UserProfileDTO } from '../../model/user/user-profile-dto';
import { emptyResult, type ApiClient } from '../../provider/api-client';
import { ListMapper } from '../../utils/list-mapper';
import type { UserService } from './user-service';

// The platform spells these paths with different letter cases; they are sent as they stand.
const profilePath = 'v1.0/profile';
const homeTilesPath = 'v1.0/Profile/GetCustomHomescreen';
const acknowledgeReminderPath = 'v1.0/Profile/AcknowledgeReminder';

export class UserServiceImpl implements UserService {
  constructor(private readonly apiClient: ApiClient) {}

  getUserProfile(): Promise<UserProfileDTO> {
    return this.apiClient.get(profilePath, (body) => UserProfileDTO.fromJson(body));
  }

  /**
   * Uses the same path as getUserProfile with PUT instead of GET. The answer is discarded, so the
   * updated profile has to be read again.
   */
  async updateUserProfile(data: UpdateUserProfileDataDTO): Promise<void> {
    await this.apiClient.put(profilePath, emptyResult, { data: data.toJson() });
  }

  getHomeTilesConfig(): Promise<TilePositionDTO[]> {
    return this.apiClient.get(homeTilesPath, (body) =>
      ListMapper.getDataListMapper(body, (json) => TilePositionDTO.fromJson(json)),
    );
  }

  /**
   * The POST carries no data; the path alone says what is acknowledged.
   */
  async acknowledgeUserProfileUpdateReminder(): Promise<void> {
    await this.apiClient.post(acknowledgeReminderPath, emptyResult);
  }
}
