import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { AddPropertyPageBody } from './add-property-page-body';

const contentPadding = EdgeInsets.only({ left: 16, right: 16 });

/**
 * Where a person who received a share types its code. The page only collects the code; the app
 * root's add-property reactions show the loader and the outcome, and leave the page on success.
 */
export function AddPropertyPage(): ReactNode {
  return (
    <BryPageWrapper
      padding={contentPadding}
      showBackButton
      redirectToHomePage={false}
      child={<AddPropertyPageBody />}
    />
  );
}
