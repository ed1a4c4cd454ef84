import { AuthenticationBlocToken } from '../../core/auth/authentication-bloc';
import { useProvidedHolder } from '../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../core/ui/common/bloc/react/use-bloc-selector';
import { signedInHint } from '../../platform/first-view/first-view-hints';

/**
 * Whether to draw for a signed-in user: signed in, or, while the start-up check runs, signed in
 * last time, as the first view painted before any script showed it.
 */
export function useDrawnSignedIn(): boolean {
  const variant = useBlocSelector(useProvidedHolder(AuthenticationBlocToken), (s) => s.variant);
  return variant === 'authenticated' || (variant === 'unknown' && signedInHint.read());
}
