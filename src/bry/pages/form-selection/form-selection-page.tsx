/*
 * Creates the holder for the form selection, starts its load and places the view in the page
 * frame. The holder comes from the locator and belongs to this page, while the authentication
 * holder is provided from above and only read. Page type and customer id are passed down to the
 * view next to the holder.
 */
import type { ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { locator } from '../../../domain/di/service-locator';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { FormSelectionBlocToken } from './form-selection-registration';
import { FormSelectionEvent } from './form-selection-event';
import { FormSelectionPageType } from './form-selection-page-type';
import { FormSelectionView } from './form-selection-view';

/** "/form_selection": the firm's forms of the page's type; a tap opens one on the form page. */
export function FormSelectionPage(props: { readonly pageType?: FormSelectionPageType }): ReactNode {
  // Without a page type the page reports deviations.
  const pageType = props.pageType ?? FormSelectionPageType.reportDeviation;
  const auth = useProvidedHolder(AuthenticationBlocToken);
  // Read once per render without subscribing, so a later profile change does not redraw the page
  // by itself. Without a profile the id is null, and the load is still sent.
  const customerId = auth.state.userProfile?.customerUniqueId ?? null;
  const bloc = useOwnedHolder(
    () => locator.get(FormSelectionBlocToken),
    (holder) => holder.add(FormSelectionEvent.loadData(customerId)),
  );
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={<FormSelectionView bloc={bloc} pageType={pageType} customerId={customerId} />}
    />
  );
}
