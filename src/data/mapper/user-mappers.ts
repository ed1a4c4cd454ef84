/*
 * Maps user profiles and tile positions from wire to domain, and profile edits from domain to
 * wire. The zip code inside a profile goes through the shared zip mappers in both directions.
 */
import { TilePosition } from '../../domain/model/user/tile-position';
import type { UpdateUserProfileData } from '../../domain/model/user/update-user-profile-data';
import { UserProfile } from '../../domain/model/user/user-profile';
import type { TilePositionDTO } from '../model/user/tile-position-dto';
import { UpdateUserProfileDataDTO } from '../model/user/update-user-profile-data-dto';
import type { UserProfileDTO } from '../model/user/user-profile-dto';
import { ZipCodeDTOMappers, ZipCodeMappers } from './zip-code-mappers';

export const UserProfileDTOMappers = {
  // Null texts become '' and null flags become false, so the domain profile no longer tells "not
  // sent" from "empty". The zip keeps that difference: null stays null. Note that fullName on the
  // wire is name in the domain.
  toDomain: (dto: UserProfileDTO): UserProfile =>
    new UserProfile({
      email: dto.email ?? '',
      phone: dto.phone ?? '',
      address: dto.address ?? '',
      readOnlyName: dto.readOnlyName ?? false,
      name: dto.fullName ?? '',
      remindUserToUpdateProfileInfo: dto.remindUserToUpdateProfileInfo ?? false,
      zip: dto.zip === null ? null : ZipCodeDTOMappers.toDomain(dto.zip),
      customerUniqueId: dto.customerUniqueId,
    }),
};

export const TilePositionDTOMapper = {
  toDomain: (dto: TilePositionDTO): TilePosition =>
    new TilePosition({ tileKey: dto.tileKey, order: dto.order }),
};

export const UpdateUserProfileDataMapper = {
  // Unlike the reading side this has no null case for the zip: its code and town are read at once,
  // so the edit must carry one.
  toDTO: (data: UpdateUserProfileData): UpdateUserProfileDataDTO =>
    new UpdateUserProfileDataDTO({
      email: data.email,
      phone: data.phone,
      fullName: data.fullName,
      address: data.address,
      zip: ZipCodeMappers.toDTO(data.zip),
    }),
};
