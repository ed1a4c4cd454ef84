import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { UrlProviderToken } from '../../domain/base/url-provider';
import { locator } from '../../domain/di/service-locator';

/** Where the icon addresses come from: the main API's base address and the edition's tenant. */
export interface IconUrlSource {
  baseUrl(): string;
  tenant(): number | null;
}

/** Read from the locator on every call, so a changed registration shows at once. */
export const locatorIconUrlSource: IconUrlSource = {
  baseUrl: () => locator.get(UrlProviderToken).url,
  tenant: () => locator.get(AppBaseConfigToken).iksPKey,
};

// The parts are joined as they are: a base address ending in "/" gives "//icons", which the
// server accepts.
export function getFractionIconUrl(
  fractionId: number,
  source: IconUrlSource = locatorIconUrlSource,
): string {
  return `${source.baseUrl()}/icons/pickup/${source.tenant()}/2.0/${fractionId}.png`;
}

export function municipalIconUrl(
  municipalityCode: string,
  source: IconUrlSource = locatorIconUrlSource,
): string {
  return `${source.baseUrl()}/icons/municipalities/${source.tenant()}/${municipalityCode}.png`;
}
