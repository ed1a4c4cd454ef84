import { enumeration, type EnumMember } from '../../base/enumeration';

/** The parameters an analytics event may carry; this build defines none. */
export const AnalyticEventParam = enumeration('AnalyticEventParam', {});
export type AnalyticEventParam = EnumMember;
