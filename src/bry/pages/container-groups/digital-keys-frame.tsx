import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';

const digitalKeysPadding = EdgeInsets.only({ left: 12, right: 12, top: 24, bottom: 24 });

/** The frame of both digital-keys pages: a back button, no way home, the keys' padding. */
export function DigitalKeysFrame(props: { child: ReactNode }): ReactNode {
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      padding={digitalKeysPadding}
      child={props.child}
    />
  );
}
