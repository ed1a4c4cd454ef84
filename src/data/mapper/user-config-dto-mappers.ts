/*
 * Turns the stored user configuration into its domain form. A null language bypasses the parser
 * and stays null; the expiry date is handed on untouched.
 */
import { AppLanguageExtensions } from '../../domain/model/config/app-language';
import { UserConfig } from '../../domain/model/config/user-config';
import type { UserConfigDTO } from '../model/access/user-config-dto';

export const UserConfigDTOMappers = {
  toDomain: (dto: UserConfigDTO): UserConfig =>
    new UserConfig({
      appLanguage:
        dto.appLanguage === null ? null : AppLanguageExtensions.fromString(dto.appLanguage),
      subscriptionExpireDate: dto.subscriptionExpireDate,
    }),
};
