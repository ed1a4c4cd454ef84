import { originOfAddress } from './login-address';

/** What one visited address means for the sign-in. */
export type LoginOutcome =
  | { readonly kind: 'success'; readonly token: string }
  /** `emptyToken`: the completion address came without a token. */
  | { readonly kind: 'error'; readonly emptyToken: boolean }
  | { readonly kind: 'abort' }
  | { readonly kind: 'devLoginError' }
  | { readonly kind: 'none' };

const completeMarker = 'complete?token=';

function tokenOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('token');
  } catch {
    return null;
  }
}

/**
 * The tests in order, the first that holds decides; each looks for its text anywhere in the
 * address, letter case as written. Only a page of the API's own origin may complete the
 * sign-in: a completion address elsewhere goes on to the later tests.
 */
export function loginOutcome(address: string, isError: boolean, apiOrigin: string): LoginOutcome {
  if (address.includes(completeMarker) && originOfAddress(address) === apiOrigin) {
    const token = tokenOf(address);
    if (token !== null) {
      return token === '' ? { kind: 'error', emptyToken: true } : { kind: 'success', token };
    }
    // The marker is in the path, not the query: nothing to take.
    return { kind: 'none' };
  }
  if (address.includes('error')) return { kind: 'error', emptyToken: false };
  if (address.includes('idportauth/abort')) return { kind: 'abort' };
  if (isError && address.includes('testid')) return { kind: 'devLoginError' };
  return { kind: 'none' };
}
