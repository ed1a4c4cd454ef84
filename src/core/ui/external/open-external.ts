import { Log } from '../../../domain/util/logger/log';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';

/** The schemes another app may be handed; every other address stays inside. */
export const externalSchemes: readonly string[] = Object.freeze([
  'https:',
  'http:',
  'tel:',
  'mailto:',
]);

/** The parsed address when it may leave the app; null for anything else. */
export function allowedExternalUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return externalSchemes.includes(url.protocol) ? url : null;
}

export interface OpenExternalDeps {
  readonly launcher: UrlLauncher;
  /** Shows the failure to the user (the toast presenter's snack bar). */
  readonly showFailure: (text: string) => void;
  /** The failure text in the user's language ("Kunne ikke åpne nettleser"). */
  readonly failureText: string;
  /** Whether the asking page is still on screen; a page that has gone shows nothing. */
  readonly isMounted?: () => boolean;
}

export type OpenExternalOutcome = 'opened' | 'refused' | 'unavailable' | 'failed';

/**
 * The one way out of the app: only https, http, tel and mailto addresses are handed to another
 * app. A refused or unopenable address is never launched and shows the failure text.
 */
export async function openExternal(
  address: string,
  deps: OpenExternalDeps,
): Promise<OpenExternalOutcome> {
  const fail = (outcome: OpenExternalOutcome): OpenExternalOutcome => {
    if (deps.isMounted?.() ?? true) deps.showFailure(deps.failureText);
    return outcome;
  };
  const url = allowedExternalUrl(address);
  if (url === null) {
    // Only the scheme is logged: the rest may hold an e-mail address or a token.
    Log.i(`openExternal refused an address with the scheme ${schemeOf(address)}`);
    return fail('refused');
  }
  try {
    if (!(await deps.launcher.canOpen(url.href))) return fail('unavailable');
    return (await deps.launcher.open(url.href)) ? 'opened' : fail('unavailable');
  } catch {
    // The plugin's error may echo the address, so it stays out of the log.
    Log.e(`openExternal could not open an address with the scheme ${url.protocol}`);
    return fail('failed');
  }
}

function schemeOf(address: string): string {
  const scheme = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1];
  return scheme === undefined ? '(none)' : `${scheme.toLowerCase()}:`;
}
