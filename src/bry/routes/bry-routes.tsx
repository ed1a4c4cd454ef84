/*
 * Declares the places a user can go in this edition, one route object each, and gathers them in
 * `bryRoutes`, which the router takes in ahead of the core routes. A route ties a path and a
 * `needAuth` flag to a function that draws the page. Where a page needs input, an `extra`
 * descriptor states the expected shape with runtime checks, and the value is handed to the page
 * function, often spread into its props. The home and notifications pages are imported directly;
 * the others come through `lazy-pages`, so drawing one may first have to wait for its chunk.
 */
import {
  CreateNotificationData,
  LoadNotificationData,
  type NotificationData,
} from '../../domain/model/notifications/notification-data';
import { CmsCustomDictionary } from '../../domain/model/forms/cms-custom-dictionary';
import { FormTemplate } from '../../domain/model/forms/form-template';
import { Renovation } from '../../domain/model/notifications/renovation';
import type { Property } from '../../domain/model/property/property';
import {
  booleanExtra,
  defineRoute,
  extraOf,
  instanceOf,
  laterInstanceOf,
  optionalExtra,
  recordOf,
  stringExtra,
  type AnyRouteType,
} from '../../core/navigation/app-route';
import { NotificationsBloc } from '../../core/notifications/notifications-bloc';
import { myDetailsBlocCode } from '../../core/profile/my-details-registration';
import { collectionContainersBlocCode } from '../../core/containers/collection-containers-registration';
import { GroupedContainer } from '../../core/containers/grouped-container';
import { HomePage } from '../pages/home/home-page';
import { NotificationsPage } from '../pages/notifications/notifications-page';
import {
  AddPropertyPage,
  AllRenovationDatesPage,
  ContactUsPage,
  EditProfilePage,
  FormPage,
  FormSelectionPage,
  InboxPage,
  InvalidLinkPage,
  LoginDetailsPage,
  LoginWebViewPage,
  MyProfilePage,
  MyPropertyPage,
  NotificationPreviewPage,
  OpenWasteContainerPage,
  OpeningHoursPage,
  PricesPage,
  PropertyPickerPage,
  RegionSelectionPage,
  SearchHousePage,
  SearchStreetPage,
  StatusMessagePage,
  WasteContainerGroupsPage,
} from './lazy-pages';
import type { OpenWasteContainerExtra } from '../pages/open-container/open-waste-container-page';
import type { NotificationPreviewPageProps } from '../pages/notification-preview/notification-preview-page';
import type { FormPageProps } from '../pages/form/form-page';

/**
 * The empty first call is where a route names the type it pops with, as `defineRoute<Property>()`
 * does further down. It is a call of its own because TypeScript cannot infer some type arguments
 * of a call while others are written out. The path equals the router's `initialLocation`, so this
 * is the page the app starts on.
 */
export const HomeRoute = defineRoute()({
  typeName: 'HomeRoute',
  path: '/',
  needAuth: false,
  page: () => <HomePage />,
});

export const NotificationsRoute = defineRoute()({
  typeName: 'NotificationsRoute',
  path: '/notifications',
  needAuth: false,
  page: () => <NotificationsPage />,
});

/** The extra is a property id from a notification, or null. */
export const MyPropertyRoute = defineRoute()({
  typeName: 'MyPropertyRoute',
  path: '/my_property',
  needAuth: true,
  extra: optionalExtra(stringExtra),
  // `?? null` folds a missing value into null, so the page has to tell only a string from null and
  // never meets undefined.
  page: (actionDetails) => <MyPropertyPage actionDetails={actionDetails ?? null} />,
});

/**
 * Both flags are required. Each needs its own checker in the route's `recordOf` below, so a new
 * field has to be added in both places.
 */
export interface LoginWebViewExtra {
  readonly devMode: boolean;
  readonly redirectToHomePage: boolean;
}

/**
 * Signing in happens here, so `needAuth` has to stay false: a signed-out user must be able to
 * reach the page.
 */
export const LoginWebViewRoute = defineRoute()({
  typeName: 'LoginWebViewRoute',
  path: '/login_web_view',
  needAuth: false,
  extra: recordOf<LoginWebViewExtra>('(bool devMode, bool redirectToHomePage)', {
    devMode: booleanExtra,
    redirectToHomePage: booleanExtra,
  }),
  // The spread makes the record's field names the page's prop names, so renaming a field means
  // renaming the prop with it.
  page: (extra) => <LoginWebViewPage {...extra} />,
});

export const ContactUsRoute = defineRoute()({
  typeName: 'ContactUsRoute',
  path: '/contact_us',
  needAuth: true,
  page: () => <ContactUsPage />,
});

/**
 * The extra is a live `NotificationsBloc` and not plain data, so the path alone is not enough to
 * open the page: whoever navigates here must pass the instance it works with.
 */
export const RegionSelectionRoute = defineRoute()({
  typeName: 'RegionSelectionRoute',
  path: '/region_selection',
  needAuth: false,
  extra: instanceOf(NotificationsBloc),
  page: (bloc) => <RegionSelectionPage bloc={bloc} />,
});

/**
 * The path begins like that of `NotificationsRoute`, but it is written out in full and the route
 * is a separate entry in the list, not a child. Like the region page, it is handed a
 * `NotificationsBloc` by its opener.
 */
export const SearchStreetRoute = defineRoute()({
  typeName: 'SearchStreetRoute',
  path: '/notifications/search_street',
  needAuth: false,
  extra: instanceOf(NotificationsBloc),
  page: (bloc) => <SearchStreetPage bloc={bloc} />,
});

/**
 * Takes the same kind of holder as the street search, so one instance can be passed along from
 * page to page and keep what was chosen so far.
 */
export const SearchHouseRoute = defineRoute()({
  typeName: 'SearchHouseRoute',
  path: '/notifications/search_house',
  needAuth: false,
  extra: instanceOf(NotificationsBloc),
  page: (bloc) => <SearchHousePage bloc={bloc} />,
});

export const InboxRoute = defineRoute()({
  typeName: 'InboxRoute',
  path: '/inbox',
  needAuth: false,
  page: () => <InboxPage />,
});

export const AddPropertyRoute = defineRoute()({
  typeName: 'AddPropertyRoute',
  path: '/add_property',
  needAuth: false,
  page: () => <AddPropertyPage />,
});

/**
 * Takes no extra, unlike the edit page below, though its lazy page also loads the code behind
 * `myDetailsBlocCode`.
 */
export const LoginDetailsRoute = defineRoute()({
  typeName: 'LoginDetailsRoute',
  path: '/login_details',
  needAuth: false,
  page: () => <LoginDetailsPage />,
});

/** Pops with the chosen property. */
export const PropertyPickerRoute = defineRoute<Property>()({
  typeName: 'PropertyPickerRoute',
  path: '/property_picker',
  needAuth: false,
  page: () => <PropertyPickerPage />,
});

export const MyProfileRoute = defineRoute()({
  typeName: 'MyProfileRoute',
  path: '/my_profile',
  needAuth: false,
  page: () => <MyProfilePage />,
});

/** The profile page lends its holder to the edit page. */
export const EditProfileRoute = defineRoute()({
  typeName: 'EditProfileRoute',
  path: '/edit_profile',
  needAuth: false,
  extra: laterInstanceOf(myDetailsBlocCode, (m) => m.MyDetailsBloc, 'MyDetailsBloc'),
  page: (bloc) => <EditProfilePage bloc={bloc} />,
});

/**
 * `NotificationData` is imported as a type only and is gone at runtime, so the check asks for its
 * two classes by name. A further kind of notification data would be turned down until it is added
 * here.
 */
export const NotificationPreviewRoute = defineRoute()({
  typeName: 'NotificationPreviewRoute',
  path: '/notification_preview',
  needAuth: false,
  extra: recordOf<NotificationPreviewPageProps>(
    '({NotificationData data, NotificationsBloc notificationsBloc})',
    {
      data: extraOf(
        'NotificationData',
        (value): value is NotificationData =>
          value instanceof CreateNotificationData || value instanceof LoadNotificationData,
      ),
      notificationsBloc: instanceOf(NotificationsBloc),
    },
  ),
  page: (extra) => <NotificationPreviewPage {...extra} />,
});

/** The address text and the address's renovations. */
export type AllRenovationDatesExtra = readonly [string, readonly Renovation[]];

/**
 * The type says nothing at runtime, so the pair is checked piece by piece. `['Storgata 1', []]`
 * passes, because `every` is true for an empty list; `['Storgata 1']` fails on its length, and a
 * list holding anything but `Renovation` instances fails on the last test.
 */
export const AllRenovationDatesRoute = defineRoute()({
  typeName: 'AllRenovationDatesRoute',
  path: '/notification_preview/all_renovation_dates',
  needAuth: false,
  extra: extraOf(
    '(String, List<Renovation>)',
    (value): value is AllRenovationDatesExtra =>
      Array.isArray(value) &&
      value.length === 2 &&
      typeof value[0] === 'string' &&
      Array.isArray(value[1]) &&
      (value[1] as unknown[]).every((r) => r instanceof Renovation),
  ),
  // The address text is checked but skipped here: the page receives the renovations alone.
  page: ([, renovations]) => <AllRenovationDatesPage renovations={renovations} />,
});

/** The home card passes the form type order, which this route ignores. */
export const PricesRoute = defineRoute()({
  typeName: 'PricesRoute',
  path: '/prices',
  needAuth: true,
  page: () => <PricesPage />,
});

/** Pops with true after a submission. */
export const FormRoute = defineRoute<boolean>()({
  typeName: 'FormRoute',
  path: '/form',
  needAuth: true,
  extra: recordOf<FormPageProps>('({List<CmsCustomDictionary> dictionaries, FormTemplate form})', {
    dictionaries: extraOf(
      'List<CmsCustomDictionary>',
      (value): value is readonly CmsCustomDictionary[] =>
        Array.isArray(value) && value.every((d) => d instanceof CmsCustomDictionary),
    ),
    form: instanceOf(FormTemplate),
  }),
  // An empty list of dictionaries passes the check above, so the page has to cope with having
  // none; the form has to be a real `FormTemplate` instance, not an object that merely looks like
  // one.
  page: (extra) => <FormPage {...extra} />,
});

/** The home card opens it for reporting deviations, the only kind of form selection. */
export const FormSelectionRoute = defineRoute()({
  typeName: 'FormSelectionRoute',
  path: '/form_selection',
  needAuth: true,
  page: () => <FormSelectionPage />,
});

export const OpeningHoursRoute = defineRoute()({
  typeName: 'OpeningHoursRoute',
  path: '/opening_hours',
  needAuth: false,
  page: () => <OpeningHoursPage />,
});

export const StatusMessageRoute = defineRoute()({
  typeName: 'StatusMessageRoute',
  path: '/status_message',
  needAuth: false,
  page: () => <StatusMessagePage />,
});

/**
 * Needs no sign-in, whereas opening a container from `OpenWasteContainerRoute` does.
 */
export const WasteContainerGroupsRoute = defineRoute()({
  typeName: 'WasteContainerGroupsRoute',
  path: '/waste_container_groups',
  needAuth: false,
  page: () => <WasteContainerGroupsPage />,
});

/**
 * `CollectionContainersBloc` is named through its later code, so that this module, which is loaded
 * at start, needs no direct import of the class. `GroupedContainer` is imported directly and can
 * be checked with a plain `instanceOf`.
 */
export const OpenWasteContainerRoute = defineRoute()({
  typeName: 'OpenWasteContainerRoute',
  path: '/open_waste_container',
  needAuth: true,
  extra: recordOf<OpenWasteContainerExtra>(
    '(CollectionContainersBloc bloc, GroupedContainer containerGroup)',
    {
      bloc: laterInstanceOf(
        collectionContainersBlocCode,
        (m) => m.CollectionContainersBloc,
        'CollectionContainersBloc',
      ),
      containerGroup: instanceOf(GroupedContainer),
    },
  ),
  // The page gets the opener's own holder as `bloc`, together with the one group to show.
  page: (extra) => <OpenWasteContainerPage {...extra} />,
});

/**
 * The edition's page for the core's invalid-link path: listed after the edition's own routes and
 * before the core's, so that a location push finds it first.
 */
export const BryInvalidLinkRoute = defineRoute()({
  typeName: 'InvalidLinkRoute',
  path: '/invalid_link',
  needAuth: false,
  // The route's `typeName` leaves out the `Bry` of the constant, so the two names differ when
  // searching for this route.
  page: () => <InvalidLinkPage />,
});

/** The edition's routes in registration order; the core routes follow them in the router. */
export const bryRoutes: readonly AnyRouteType[] = [
  HomeRoute,
  NotificationsRoute,
  MyPropertyRoute,
  LoginWebViewRoute,
  ContactUsRoute,
  RegionSelectionRoute,
  SearchStreetRoute,
  SearchHouseRoute,
  InboxRoute,
  AddPropertyRoute,
  LoginDetailsRoute,
  PropertyPickerRoute,
  MyProfileRoute,
  EditProfileRoute,
  NotificationPreviewRoute,
  AllRenovationDatesRoute,
  PricesRoute,
  FormRoute,
  FormSelectionRoute,
  OpeningHoursRoute,
  StatusMessageRoute,
  WasteContainerGroupsRoute,
  OpenWasteContainerRoute,
  BryInvalidLinkRoute,
];
