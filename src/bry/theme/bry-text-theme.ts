import type { TextTheme } from '../../core/ui/theme/text-roles';
import { BryTextStyles } from './bry-text-styles';

/** The edition's text theme. */
export const bryTextTheme: TextTheme = Object.freeze({
  displayLarge: BryTextStyles._publicSans36,
  displayMedium: BryTextStyles._publicSans32,
  displaySmall: BryTextStyles._publicSans28,
  headlineMedium: BryTextStyles._publicSans24,
  headlineSmall: BryTextStyles._publicSans20,
  bodyLarge: BryTextStyles.publicSans16,
  bodyMedium: BryTextStyles.publicSans14,
  bodySmall: BryTextStyles._publicSans12,
  labelLarge: BryTextStyles._labelLargeRoboto,
  labelMedium: BryTextStyles._labelMediumRoboto,
  labelSmall: BryTextStyles._labelSmallRoboto,
});
