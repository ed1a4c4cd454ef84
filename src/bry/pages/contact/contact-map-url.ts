import { pageSetting } from '../../../domain/base/build-settings';

/** The firm's location on a public map, from the build setting `VITE_CONTACT_MAP_URL`. */
export function contactMapUrl(): string | null {
  return pageSetting(import.meta.env.VITE_CONTACT_MAP_URL);
}
