/*
 * Names the two themes; the members serve as keys of the theme table.
 */
import { enumeration, type MemberOf } from '../../../domain/base/enumeration';

export const AppThemeType = enumeration('AppThemeType', { lightTheme: {}, darkTheme: {} });
export type AppThemeType = MemberOf<typeof AppThemeType>;
