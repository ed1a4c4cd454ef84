import { collectionContainersBlocCode } from '../../core/containers/collection-containers-registration';
import { myDetailsBlocCode } from '../../core/profile/my-details-registration';
import { notificationPreviewBlocCode } from '../../core/notifications/notification-preview-registration';
import { contactUsBlocCode } from '../pages/contact/contact-us-registration';
import { formSelectionBlocCode } from '../pages/form-selection/form-selection-registration';
import { formCubitCode } from '../pages/form/form-registration';
import type { ComponentType } from 'react';
import { PageLoadError } from '../frame/page-load-error';
import { lazyPage, type LazyPageOptions } from './lazy-page';

// Every page but the first route's comes in its own chunk (see eager-pages.tsx for unit tests);
// the pickup-reminder page is one of the home page's tabs and comes with it. A page that builds a
// holder only later pages use loads the holder's code with its own. While a page's chunk cannot be
// fetched, the frame with an error view stands in (given here: the frame's modules lead back to
// these pages, so lazy-page.tsx cannot import it).
const framedLazyPage = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
) => lazyPage(load, { ...options, unreachable: PageLoadError });

export const FormPage = framedLazyPage(
  () => import('../pages/form/form-page').then((m) => m.FormPage),
  { code: formCubitCode },
);
export const FormSelectionPage = framedLazyPage(
  () => import('../pages/form-selection/form-selection-page').then((m) => m.FormSelectionPage),
  { code: formSelectionBlocCode },
);
export const AddPropertyPage = framedLazyPage(() =>
  import('../pages/add-property/add-property-page').then((m) => m.AddPropertyPage),
);
export const ContactUsPage = framedLazyPage(
  () => import('../pages/contact/contact-us-page').then((m) => m.ContactUsPage),
  { code: contactUsBlocCode },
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
  { early: true },
);
export const EditProfilePage = framedLazyPage(
  () => import('../pages/edit-profile/edit-profile-page').then((m) => m.EditProfilePage),
  { code: myDetailsBlocCode },
);
export const InboxPage = framedLazyPage(() =>
  import('../pages/inbox/inbox-page').then((m) => m.InboxPage),
);
export const LoginDetailsPage = framedLazyPage(
  () => import('../pages/login-details/login-details-page').then((m) => m.LoginDetailsPage),
  { code: myDetailsBlocCode },
);
export const MyProfilePage = framedLazyPage(
  () => import('../pages/my-profile/my-profile-page').then((m) => m.MyProfilePage),
  { code: myDetailsBlocCode },
);
export const WasteContainerGroupsPage = framedLazyPage(
  () =>
    import('../pages/container-groups/waste-container-groups-page').then(
      (m) => m.WasteContainerGroupsPage,
    ),
  { code: collectionContainersBlocCode },
);
export const MyPropertyPage = framedLazyPage(() =>
  import('../pages/my-property/my-property-page').then((m) => m.MyPropertyPage),
);
export const OpenWasteContainerPage = framedLazyPage(
  () =>
    import('../pages/open-container/open-waste-container-page').then(
      (m) => m.OpenWasteContainerPage,
    ),
  { code: collectionContainersBlocCode },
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
export const NotificationPreviewPage = framedLazyPage(
  () =>
    import('../pages/notification-preview/notification-preview-page').then(
      (m) => m.NotificationPreviewPage,
    ),
  { code: notificationPreviewBlocCode },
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
