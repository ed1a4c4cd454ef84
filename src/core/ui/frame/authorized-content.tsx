/*
 * Chooses between two supplied nodes by the `isLoggedIn` flag selected from the provided
 * authentication holder's state.
 */
import type { ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../auth/authentication-bloc';
import { useBlocSelector } from '../common/bloc/react/use-bloc-selector';
import { useProvidedHolder } from '../common/bloc/react/holder-provider';
import { EdgeInsets } from './edge-insets';

/** The login gate: the content for a signed-in user, else the login content. */
export function AuthorizedContent(props: {
  readonly content: ReactNode;
  readonly padding: EdgeInsets;
  readonly loginContent: ReactNode;
}): ReactNode {
  const signedIn = useBlocSelector(
    useProvidedHolder(AuthenticationBlocToken),
    (state) => state.isLoggedIn,
  );
  if (!signedIn) return props.loginContent;
  // Padding applies to the signed-in content only; the login content is returned bare. With
  // `border-box` the padding counts within the 100% height instead of adding to it.
  return (
    <div
      style={{ ...EdgeInsets.toPadding(props.padding), height: '100%', boxSizing: 'border-box' }}
    >
      {props.content}
    </div>
  );
}
