import { UriExtensions } from '../utils/uri-extensions';

/** What the web view does with an address a page leads to. */
export type WebNavigationDecision =
  | { readonly kind: 'allow' }
  | { readonly kind: 'cancel' }
  /** Cancel, and open the same address over https in the view. */
  | { readonly kind: 'loadHttps'; readonly url: string }
  /** Cancel, and hand the address to another app. */
  | { readonly kind: 'launch'; readonly url: string };

/** Which pages may stay inside the view. */
export interface WebViewAllowedHosts {
  /** Scheme, host and port of the API address: its pages stay, whatever the scheme. */
  readonly apiOrigin: string;
  /** Hosts of the identity providers whose https pages stay inside too. */
  readonly identityProviderHosts: readonly string[];
}

const allow: WebNavigationDecision = Object.freeze({ kind: 'allow' });
const cancel: WebNavigationDecision = Object.freeze({ kind: 'cancel' });

/**
 * The web view's decision for one navigation. Besides the API's own pages, https stays inside
 * only for the identity providers: any other https page opens in the browser, so that no other
 * site runs inside the sign-in.
 */
export function webNavigationPolicy(
  address: string | null,
  externalSchemes: readonly string[],
  hosts: WebViewAllowedHosts,
): WebNavigationDecision {
  if (address === null || address === '') return cancel;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return cancel;
  }
  const scheme = url.protocol.slice(0, -1);
  const web = scheme === 'https' || scheme === 'http';
  if (url.pathname.split('/')[1] === 'maps') return { kind: 'launch', url: url.href };
  if (web && url.origin === hosts.apiOrigin) return allow;
  if (scheme === 'https') {
    const host = url.hostname.toLowerCase();
    const apiHost = new URL(hosts.apiOrigin).hostname.toLowerCase();
    if (host === apiHost || hosts.identityProviderHosts.some((h) => h.toLowerCase() === host)) {
      return allow;
    }
    return { kind: 'launch', url: url.href };
  }
  if (scheme === 'http') return { kind: 'loadHttps', url: UriExtensions.useHttps(url).href };
  if (externalSchemes.includes(scheme)) return { kind: 'launch', url: url.href };
  return cancel;
}
