const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

/** The firm's privacy-policy page, from the build setting `VITE_PRIVACY_POLICY_URL`. */
export function privacyPolicyUrl(): string | null {
  const value = env.VITE_PRIVACY_POLICY_URL;
  return value === undefined || value === '' ? null : value;
}
