import { pageSetting } from '../../../domain/base/build-settings';

/** The firm's price pages, from the build settings `VITE_HOUSEHOLD_PRICES_URL` and `VITE_BUSINESS_PRICES_URL`. */
export function priceUrls(): {
  readonly household: string | null;
  readonly business: string | null;
} {
  return {
    household: pageSetting(import.meta.env.VITE_HOUSEHOLD_PRICES_URL),
    business: pageSetting(import.meta.env.VITE_BUSINESS_PRICES_URL),
  };
}
