import { buildSettings } from '../../../domain/base/build-settings';

// What browsers ignore inside a URL's scheme, stripped before the scheme is tested.
// eslint-disable-next-line no-control-regex
const ignoredInUrls = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

/**
 * Whether a picture may be loaded from `text`: https only, and http as well where the backends
 * are plain http (the demo builds). Every other scheme, and a relative address, is refused.
 */
export function isImageAddress(text: string, allowHttp = buildSettings.demoBuild): boolean {
  const address = text.replace(ignoredInUrls, '');
  return (allowHttp ? /^https?:/i : /^https:/i).test(address);
}
