import { pageSetting } from '../../../domain/base/build-settings';

/** The firm's privacy-policy page, from the build setting `VITE_PRIVACY_POLICY_URL`. */
export function privacyPolicyUrl(): string | null {
  return pageSetting(import.meta.env.VITE_PRIVACY_POLICY_URL);
}
