/** The page's own address, against which a relative API address (the demo build's) resolves. */
export function documentBase(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** The edition's API address as an absolute URL. */
export function apiBaseUrl(apiUrl: string, base: string | undefined = documentBase()): URL {
  return new URL(apiUrl, base);
}

/** Scheme, host and port of an address; null when it is not an absolute URL. */
export function originOfAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

/**
 * An address as logs and crash reports may carry it: without query and fragment, which can hold
 * the login token.
 */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    if (url.origin !== 'null') return `${url.origin}${url.pathname}`;
  } catch {
    // Not an absolute URL: cut it by hand below.
  }
  return address.split(/[?#]/, 1)[0] ?? '';
}
