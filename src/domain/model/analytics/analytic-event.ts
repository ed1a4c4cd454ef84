/*
 * Defines the analytics events as an enumeration with the single member `logout`.
 */
import { enumeration, type MemberOf } from '../../base/enumeration';

export const AnalyticEvent = enumeration('AnalyticEvent', { logout: {} });
export type AnalyticEvent = MemberOf<typeof AnalyticEvent>;
