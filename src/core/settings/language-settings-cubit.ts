import { rightOrNull } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import { AppLanguageExtensions } from '../../domain/model/config/app-language';
import type { GetUserConfigUseCase } from '../../domain/usecase/access/get-user-config-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { DeviceInfoSource } from '../../platform/device/device-info-source';
import { Cubit } from '../ui/common/bloc/cubit';
import { LanguageSettingsState } from './language-settings-state';

/** The app language: the stored one, else the platform locale's, else none. */
export class LanguageSettingsCubit extends Cubit<LanguageSettingsState> {
  constructor(
    private readonly getUserConfigUseCase: UseCaseCall<GetUserConfigUseCase>,
    private readonly locale: Pick<DeviceInfoSource, 'getLocaleName'>,
  ) {
    super('LanguageSettingsCubit', LanguageSettingsState.initial);
  }

  async init(): Promise<void> {
    const config = await this.getUserConfigUseCase.call();
    let language = rightOrNull(config)?.appLanguage ?? null;
    if (language === null) {
      language = AppLanguageExtensions.fromString(await this.localeName());
    }
    // Emitted also without a language, so that the root knows the answer is in.
    this.maybeEmit(new LanguageSettingsState({ selectedLanguage: language }));
  }

  // Without a readable locale the system's own choice among the supported locales applies.
  private async localeName(): Promise<string> {
    try {
      return await this.locale.getLocaleName();
    } catch {
      return '';
    }
  }
}

export const LanguageSettingsCubitToken = new Token<LanguageSettingsCubit>('LanguageSettingsCubit');
