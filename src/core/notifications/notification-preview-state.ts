import { record } from '../../domain/base/record';
import { TimeOfDay } from '../../domain/base/time-of-day';
import type { DateFractions } from '../../domain/model/notifications/date-fractions';
import type { NotificationData } from '../../domain/model/notifications/notification-data';
import { NotificationSubscriptionData } from '../../domain/model/notifications/notification-subscription-data';
import type { Renovation } from '../../domain/model/notifications/renovation';
import { NotificationDay } from '../../domain/model/property/notification-day';
import { TimeExtension } from '../utils/date-extensions';
import { LoadingStatus } from '../utils/loading-status';

export interface NotificationPreviewStateFields {
  /** Loading of the pickup calendar. */
  renovationsStatus: LoadingStatus;
  /** One entry per fraction, in the order received. */
  renovations: readonly Renovation[];
  /** Set to loading on start; nothing changes it afterwards in this edition. */
  dateFractionStatus: LoadingStatus;
  /** Always empty in this edition. */
  pickupDates: readonly DateFractions[];
  isNotificationActive: boolean;
  notificationDay: NotificationDay;
  notificationTime: TimeOfDay;
  /** Fraction ids left out of the reminder. */
  blacklistedFractions: readonly number[];
  /** Always initial in this edition. */
  fractionToggleStatus: LoadingStatus;
  /** The app may show notifications; assumed until the check answers. */
  notificationsEnabled: boolean;
  buildingId: string | null;
  streetAddress: string | null;
  /** The subscription's id on the platform; none until a save has succeeded. */
  notificationId: number | null;
  /** True in every state of this edition. */
  autoSaveNotification: boolean;
  notification: NotificationData | null;
  installationId: string | null;
  municipalCode: string | null;
  cadastralAddress: string | null;
  streetAddressId: number | null;
  /** True while a time change waits to be saved or is being saved. */
  isSubscriptionUpdating: boolean;
}

/** One pickup reminder as its page edits it. */
export class NotificationPreviewState extends record<NotificationPreviewStateFields>(
  'NotificationPreviewState',
  [
    'renovationsStatus',
    'renovations',
    'dateFractionStatus',
    'pickupDates',
    'isNotificationActive',
    'notificationDay',
    'notificationTime',
    'blacklistedFractions',
    'fractionToggleStatus',
    'notificationsEnabled',
    'buildingId',
    'streetAddress',
    'notificationId',
    'autoSaveNotification',
    'notification',
    'installationId',
    'municipalCode',
    'cadastralAddress',
    'streetAddressId',
    'isSubscriptionUpdating',
  ],
) {
  static readonly initial = new NotificationPreviewState({
    renovationsStatus: LoadingStatus.initial,
    renovations: [],
    dateFractionStatus: LoadingStatus.initial,
    pickupDates: [],
    isNotificationActive: false,
    notificationDay: NotificationDay.dayBefore,
    notificationTime: new TimeOfDay({ hour: 18, minute: 0 }),
    blacklistedFractions: [],
    fractionToggleStatus: LoadingStatus.initial,
    notificationsEnabled: true,
    buildingId: null,
    streetAddress: null,
    notificationId: null,
    autoSaveNotification: true,
    notification: null,
    installationId: null,
    municipalCode: null,
    cadastralAddress: null,
    streetAddressId: null,
    isSubscriptionUpdating: false,
  });
}

/** Values derived from the state. */
export const NotificationPreviewStateX = {
  isCreateNotification(state: NotificationPreviewState): boolean {
    return state.notification?.isCreateNotification ?? false;
  },

  /** The edited subscription's property, for a reminder from the list. */
  propertyId(state: NotificationPreviewState): number | null {
    const notification = state.notification;
    if (notification === null || notification.isCreateNotification) return null;
    return notification.subscription.propertyIdentifier;
  },

  /** The address the page names: the street and house of a new one, else the subscription's. */
  address(state: NotificationPreviewState): string {
    const notification = state.notification;
    if (notification === null) return '';
    if (notification.isCreateNotification) return notification.streetName;
    return notification.subscription.address ?? '';
  },

  /** The whole reminder as a save sends it. */
  subscriptionData(state: NotificationPreviewState): NotificationSubscriptionData {
    return new NotificationSubscriptionData({
      municipalNumber: state.municipalCode ?? '',
      cadastralAddress: state.cadastralAddress ?? '',
      active: state.isNotificationActive,
      alertDaysBefore: state.notificationDay.daysBefore,
      alertTime: TimeExtension.toHHMM(state.notificationTime),
      installationId: state.installationId ?? '',
      streetAddress: state.streetAddress,
      buildingId: state.buildingId,
      propertyId: null,
      subscriptionId: null,
      streetAddressId: state.streetAddressId,
      fractionIdBlacklist: state.blacklistedFractions,
    });
  },
};
