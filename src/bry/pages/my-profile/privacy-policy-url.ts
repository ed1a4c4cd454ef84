/** The firm's privacy-policy page, from the build setting `VITE_PRIVACY_POLICY_URL`. */
export function privacyPolicyUrl(): string | null {
  const value = import.meta.env.VITE_PRIVACY_POLICY_URL;
  return value === undefined || value === '' ? null : value;
}
