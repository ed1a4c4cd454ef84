import { AppTextStyles } from './app-text-styles';
import { textSize } from './text-style';
import type { TextTheme } from './text-roles';

/** The shared text theme: a scale by size over the platform font. */
export const appTextTheme: TextTheme = Object.freeze({
  displayLarge: AppTextStyles.fontBold36,
  displayMedium: AppTextStyles.fontRegular36,
  displaySmall: AppTextStyles.fontBold32,
  headlineMedium: AppTextStyles.fontRegular32,
  headlineSmall: AppTextStyles.fontBold28,
  titleLarge: AppTextStyles.fontRegular28,
  bodyLarge: AppTextStyles.fontRegular18,
  bodyMedium: AppTextStyles.fontRegular16,
  bodySmall: AppTextStyles.fontRegular14,
  labelLarge: AppTextStyles.fontRegular16,
  labelSmall: { fontSize: textSize(12) },
});
