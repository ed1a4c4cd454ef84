/*
 * Hands its props on to `LoginSection` and adds the edition's `logInInfo` text, set after the
 * spread so that it wins.
 */
import type { ReactNode } from 'react';
import { LoginSection } from '../../core/ui/frame/login-section';
import { useBryTexts } from '../texts/use-bry-texts';

/** The shared login section with the edition's explanation. */
export function BryLoginSection(props: {
  readonly onLogin: () => void;
  readonly redirectToHomePage: boolean;
  readonly spinnerWhileChecking?: boolean;
}): ReactNode {
  return <LoginSection {...props} loginInfo={useBryTexts().logInInfo} />;
}
