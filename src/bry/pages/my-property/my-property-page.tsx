import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { MyPropertyModule } from './my-property-module';

const padding = EdgeInsets.only({ bottom: 37 });

// Sharing and the quota history have no operation in this edition.
const onShareProperty = () => Promise.resolve();
const onQuotaPressed = () => {};

/** "/my_property": the selected property's quotas and sharing, or `actionDetails`' first. */
export function MyPropertyPage(props: { readonly actionDetails: string | null }): ReactNode {
  return (
    <BryPageWrapper
      showBackButton={false}
      redirectToHomePage={false}
      padding={padding}
      child={
        <MyPropertyModule
          actionDetails={props.actionDetails}
          onShareProperty={onShareProperty}
          onQuotaPressed={onQuotaPressed}
        />
      }
    />
  );
}
