/*
 * Hosts one pickup reminder: it takes a bloc from the locator, gives it its starting events and
 * passes it to the view inside the page frame. The list's bloc comes in as a prop and is told to
 * reload when the page is left, so what was changed here reaches the list.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../domain/di/service-locator';
import type { NotificationData } from '../../../domain/model/notifications/notification-data';
import type { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewBlocToken } from '../../../core/notifications/notification-preview-registration';
import { NotificationPreviewEvent } from '../../../core/notifications/notification-preview-event';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { NotificationPreviewView } from './notification-preview-view';
import { useOnPageLeft } from '../../../core/navigation/use-on-page-left';

export interface NotificationPreviewPageProps {
  readonly data: NotificationData;
  /**
   * Borrowed from the caller: this page adds a reload event to it and does not create it.
   */
  readonly notificationsBloc: NotificationsBloc;
}

const pagePadding = EdgeInsets.only({ left: 16, top: 24, right: 16, bottom: 24 });

/** One pickup reminder: its switch, time, next pickup day and deletion. */
export function NotificationPreviewPage(props: NotificationPreviewPageProps): ReactNode {
  const { data, notificationsBloc } = props;
  // The first callback fetches the bloc and the second queues its starting events, the permission
  // check ahead of the reminder's data.
  const bloc = useOwnedHolder<NotificationPreviewBloc>(
    () => locator.get(NotificationPreviewBlocToken),
    (holder) => {
      holder.add(NotificationPreviewEvent.checkNotificationsPermission());
      holder.add(NotificationPreviewEvent.initialize(data, true));
    },
  );
  // However the page is left, the list is reloaded once.
  useOnPageLeft(() => notificationsBloc.add(NotificationsEvent.loadSubscriptions(false, false)));
  // The bloc travels down as a prop, so the view and its body work on the same instance.
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      padding={pagePadding}
      child={<NotificationPreviewView bloc={bloc} />}
    />
  );
}
