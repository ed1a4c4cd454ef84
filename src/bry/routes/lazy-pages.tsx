import type { ComponentType } from 'react';
import { collectionContainersBlocCode } from '../../core/containers/collection-containers-registration';
import { myDetailsBlocCode } from '../../core/profile/my-details-registration';
import { notificationPreviewBlocCode } from '../../core/notifications/notification-preview-registration';
import type { LaterCode } from '../../domain/di/later-code';
import { contactUsBlocCode } from '../pages/contact/contact-us-registration';
import { formSelectionBlocCode } from '../pages/form-selection/form-selection-registration';
import { formCubitCode } from '../pages/form/form-registration';
import { PageLoadError } from '../frame/page-load-error';
import { lazyPage } from './lazy-page';

// Every page but the first route's comes in its own chunk (see eager-pages.tsx for unit tests);
// the pickup-reminder page is one of the home page's tabs and comes with it. A page that builds a
// holder only later pages use loads the holder's code with its own. While a page's chunk cannot be
// fetched, the frame with an error view stands in.
const framedLazyPage = <P extends object>(load: () => Promise<ComponentType<P>>, early = false) =>
  lazyPage(load, { early, unreachable: PageLoadError });

function withCode<M>(page: Promise<M>, code: LaterCode<unknown>): Promise<M> {
  return Promise.all([page, code.load()]).then(([module]) => module);
}

export const FormPage = framedLazyPage(() =>
  withCode(import('../pages/form/form-page'), formCubitCode).then((m) => m.FormPage),
);
export const FormSelectionPage = framedLazyPage(() =>
  withCode(import('../pages/form-selection/form-selection-page'), formSelectionBlocCode).then(
    (m) => m.FormSelectionPage,
  ),
);
export const AddPropertyPage = framedLazyPage(() =>
  import('../pages/add-property/add-property-page').then((m) => m.AddPropertyPage),
);
export const ContactUsPage = framedLazyPage(() =>
  withCode(import('../pages/contact/contact-us-page'), contactUsBlocCode).then(
    (m) => m.ContactUsPage,
  ),
);
export const InvalidLinkPage = framedLazyPage(() =>
  import('../pages/invalid-link/invalid-link-page').then((m) => m.InvalidLinkPage),
);
export const OpeningHoursPage = framedLazyPage(() =>
  import('../pages/opening-hours/opening-hours-page').then((m) => m.OpeningHoursPage),
);
export const PricesPage = framedLazyPage(() =>
  import('../pages/prices/prices-page').then((m) => m.PricesPage),
);
// The login page is asked for right at start: it is the page a user opens offline, to be told so.
export const LoginWebViewPage = framedLazyPage(
  () => import('../pages/login-web-view/login-web-view-page').then((m) => m.LoginWebViewPage),
  true,
);
export const EditProfilePage = framedLazyPage(() =>
  withCode(import('../pages/edit-profile/edit-profile-page'), myDetailsBlocCode).then(
    (m) => m.EditProfilePage,
  ),
);
export const InboxPage = framedLazyPage(() =>
  import('../pages/inbox/inbox-page').then((m) => m.InboxPage),
);
export const LoginDetailsPage = framedLazyPage(() =>
  withCode(import('../pages/login-details/login-details-page'), myDetailsBlocCode).then(
    (m) => m.LoginDetailsPage,
  ),
);
export const MyProfilePage = framedLazyPage(() =>
  withCode(import('../pages/my-profile/my-profile-page'), myDetailsBlocCode).then(
    (m) => m.MyProfilePage,
  ),
);
export const WasteContainerGroupsPage = framedLazyPage(() =>
  withCode(
    import('../pages/container-groups/waste-container-groups-page'),
    collectionContainersBlocCode,
  ).then((m) => m.WasteContainerGroupsPage),
);
export const MyPropertyPage = framedLazyPage(() =>
  import('../pages/my-property/my-property-page').then((m) => m.MyPropertyPage),
);
export const OpenWasteContainerPage = framedLazyPage(() =>
  withCode(
    import('../pages/open-container/open-waste-container-page'),
    collectionContainersBlocCode,
  ).then((m) => m.OpenWasteContainerPage),
);
export const PropertyPickerPage = framedLazyPage(() =>
  import('../pages/property-picker/property-picker-page').then((m) => m.PropertyPickerPage),
);
export const StatusMessagePage = framedLazyPage(() =>
  import('../pages/status-message/status-message-page').then((m) => m.StatusMessagePage),
);
export const AllRenovationDatesPage = framedLazyPage(() =>
  import('../pages/all-renovation-dates/all-renovation-dates-page').then(
    (m) => m.AllRenovationDatesPage,
  ),
);
export const NotificationPreviewPage = framedLazyPage(() =>
  withCode(
    import('../pages/notification-preview/notification-preview-page'),
    notificationPreviewBlocCode,
  ).then((m) => m.NotificationPreviewPage),
);
export const RegionSelectionPage = framedLazyPage(() =>
  import('../pages/region-selection/region-selection-page').then((m) => m.RegionSelectionPage),
);
export const SearchHousePage = framedLazyPage(() =>
  import('../pages/search-house/search-house-page').then((m) => m.SearchHousePage),
);
export const SearchStreetPage = framedLazyPage(() =>
  import('../pages/search-street/search-street-page').then((m) => m.SearchStreetPage),
);
