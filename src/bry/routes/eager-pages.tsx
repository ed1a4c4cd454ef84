// Unit tests draw pages at once: the test config points './lazy-pages' here.
import { loadAllLaterCode } from '../../domain/di/later-code';
import type * as LazyPages from './lazy-pages';
import type * as EagerPages from './eager-pages';
import { FormPage } from '../pages/form/form-page';
import { FormSelectionPage } from '../pages/form-selection/form-selection-page';
import { AddPropertyPage } from '../pages/add-property/add-property-page';
import { ContactUsPage } from '../pages/contact/contact-us-page';
import { InvalidLinkPage } from '../pages/invalid-link/invalid-link-page';
import { OpeningHoursPage } from '../pages/opening-hours/opening-hours-page';
import { PricesPage } from '../pages/prices/prices-page';
import { LoginWebViewPage } from '../pages/login-web-view/login-web-view-page';
import { EditProfilePage } from '../pages/edit-profile/edit-profile-page';
import { InboxPage } from '../pages/inbox/inbox-page';
import { LoginDetailsPage } from '../pages/login-details/login-details-page';
import { MyProfilePage } from '../pages/my-profile/my-profile-page';
import { WasteContainerGroupsPage } from '../pages/container-groups/waste-container-groups-page';
import { MyPropertyPage } from '../pages/my-property/my-property-page';
import { OpenWasteContainerPage } from '../pages/open-container/open-waste-container-page';
import { PropertyPickerPage } from '../pages/property-picker/property-picker-page';
import { StatusMessagePage } from '../pages/status-message/status-message-page';
import { AllRenovationDatesPage } from '../pages/all-renovation-dates/all-renovation-dates-page';
import { NotificationPreviewPage } from '../pages/notification-preview/notification-preview-page';
import { RegionSelectionPage } from '../pages/region-selection/region-selection-page';
import { SearchHousePage } from '../pages/search-house/search-house-page';
import { SearchStreetPage } from '../pages/search-street/search-street-page';

export {
  FormPage,
  FormSelectionPage,
  AddPropertyPage,
  ContactUsPage,
  InvalidLinkPage,
  OpeningHoursPage,
  PricesPage,
  LoginWebViewPage,
  EditProfilePage,
  InboxPage,
  LoginDetailsPage,
  MyProfilePage,
  WasteContainerGroupsPage,
  MyPropertyPage,
  OpenWasteContainerPage,
  PropertyPickerPage,
  StatusMessagePage,
  AllRenovationDatesPage,
  NotificationPreviewPage,
  RegionSelectionPage,
  SearchHousePage,
  SearchStreetPage,
};

// The code of the holders that only some pages use is there at once too.
await loadAllLaterCode();

// Both lists name the same pages.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Wrapping the types in brackets compares the two unions of names as wholes instead of member by
 * member, once in each direction. If `lazy-pages` had a page that is absent here, `Same` would be
 * `false` and assigning `true` would no longer compile. `sameNames` itself is left out, being
 * exported only here. The guard works in the type check; at runtime this is just a constant.
 */
export const sameNames: Same<
  keyof typeof LazyPages,
  Exclude<keyof typeof EagerPages, 'sameNames'>
> = true;
