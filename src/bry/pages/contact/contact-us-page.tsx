import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { ContactUsView } from './contact-us-view';

const contentPadding = EdgeInsets.only({ bottom: 37 });
const statusPadding = EdgeInsets.only({ left: 16, top: 16, right: 16, bottom: 12 });

/** How to reach the firm; open to signed-out users although its route asks for a sign-in. */
export function ContactUsPage(): ReactNode {
  return (
    <BryPageWrapper
      needAuth={false}
      showBackButton
      redirectToHomePage={false}
      padding={contentPadding}
      statusMessagePadding={statusPadding}
      child={<ContactUsView />}
    />
  );
}
