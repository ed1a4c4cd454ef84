/*
 * Defines the analytics user properties as an enumeration with the single member
 * `sysNotification`.
 */
import { enumeration, type MemberOf } from '../../base/enumeration';

export const AnalyticUserProperty = enumeration('AnalyticUserProperty', { sysNotification: {} });
export type AnalyticUserProperty = MemberOf<typeof AnalyticUserProperty>;
