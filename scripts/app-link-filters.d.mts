/**
 * Types the helpers that turn a setting's origins into Android intent filters and place them in
 * the manifest text.
 */
export const manifestPath: string;
export interface AndroidLinkOrigin {
  scheme: string;
  host: string;
  port: string;
}
export function appLinkOrigins(setting: string | null | undefined): AndroidLinkOrigin[];
export function intentFilters(origins: readonly AndroidLinkOrigin[]): string;
export function withAppLinkFilters(manifest: string, setting: string | null | undefined): string;
