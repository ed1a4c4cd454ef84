import { Log } from '../../domain/util/logger/log';

/** A scheme and host from which links may name an action, both compared exactly. */
export interface AppLinkOrigin {
  /** With its colon, as `URL.protocol` gives it: "https:". */
  readonly protocol: string;
  readonly host: string;
}

/** The link's scheme and host as `URL` normalises them. */
export function originOf(url: URL): AppLinkOrigin {
  return { protocol: url.protocol, host: url.host };
}

export function sameOrigin(a: AppLinkOrigin, b: AppLinkOrigin): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}

/**
 * Reads the setting: origins such as "https://links.example.no" or "bryapp://open", separated by
 * commas or white space. An entry without a host (or not an address at all) is logged and left out.
 */
export function parseAppLinkOrigins(setting: string | null | undefined): AppLinkOrigin[] {
  const origins: AppLinkOrigin[] = [];
  for (const entry of (setting ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      Log.e(`App link origin left out, not an address: ${entry}`);
      continue;
    }
    if (url.host === '') {
      Log.e(`App link origin left out, no host: ${entry}`);
      continue;
    }
    origins.push(originOf(url));
  }
  return origins;
}

/** The edition's origins from the build setting `VITE_APP_LINK_ORIGINS`; none when unset. */
export function configuredAppLinkOrigins(): AppLinkOrigin[] {
  return parseAppLinkOrigins(import.meta.env.VITE_APP_LINK_ORIGINS);
}
