import type { UserProfile } from '../../domain/model/user/user-profile';
import { useProvidedHolder } from '../ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../ui/common/bloc/react/use-bloc-selector';
import { AuthenticationBlocToken } from './authentication-bloc';
import type { AuthenticationState } from './authentication-state';

const selectProfile = (state: AuthenticationState) => state.userProfile;

/** The signed-in user's profile from the `AuthenticationBloc` provided above; null otherwise. */
export function useUserProfile(): UserProfile | null {
  return useBlocSelector(useProvidedHolder(AuthenticationBlocToken), selectProfile);
}
