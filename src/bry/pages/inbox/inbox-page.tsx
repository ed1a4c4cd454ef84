import type { ReactNode } from 'react';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { InboxView } from './inbox-view';

/** The user's inbox; the app root loads it, so the page sends no first event. */
export function InboxPage(): ReactNode {
  return <BryPageWrapper showBackButton redirectToHomePage={false} child={<InboxView />} />;
}
