import type { ReactNode } from 'react';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { MyProfileView } from './my-profile-view';

/**
 * The signed-in user's profile. Its holder lives inside the frame's gate, so a signed-out user's
 * visit loads nothing and shows no failed-load alert over the login section.
 */
export function MyProfilePage(): ReactNode {
  return <BryPageWrapper needAuth showBackButton redirectToHomePage child={<MyProfileView />} />;
}
