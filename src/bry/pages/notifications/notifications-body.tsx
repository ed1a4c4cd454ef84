/*
 * Chooses what the reminder tab shows from the loading status of the subscriptions: nothing, a
 * spinner, or the list with its add button. From the list the user goes on in two ways, to the
 * preview of an existing reminder or to the region selection for a new one. Both routes receive
 * the same bloc as this list, so the pages work on shared state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { NotificationData } from '../../../domain/model/notifications/notification-data';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { NotificationType } from '../../../core/notifications/notification-type';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { NotificationPreviewRoute, RegionSelectionRoute } from '../../routes/bry-routes';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { SearchResultTile, TileList } from './search-result-tile';

/** The reminder list by the subscriptions' loading status. */
export function NotificationsBody(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const status = useBlocSelector(bloc, (s) => s.subscriptionsStatus);
  // Before a load has begun nothing is drawn, so the user does not see an empty list that might
  // soon fill.
  if (status === LoadingStatus.initial) return null;
  // The spinner replaces the whole block, including the add button, for as long as the status is
  // `loading`.
  if (status === LoadingStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Every remaining status lands here, a failed load included, so the add button stays within
  // reach after an error.
  return <ReminderBlock bloc={bloc} />;
}

/**
 * A component of its own because it calls hooks, which must not run after the early returns in
 * `NotificationsBody`.
 */
function ReminderBlock(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const texts = useBryTexts();
  const navigator = useNavigator();
  const subscriptions = useBlocSelector(bloc, (s) => s.pickupSubscriptions);
  // The type is set and the regions are requested before the push, so both events are already with
  // the bloc when the region page opens.
  const addReminder = async () => {
    bloc.add(NotificationsEvent.setNotificationType(NotificationType.pickup));
    bloc.add(NotificationsEvent.loadRegions());
    await navigator.push(new RegionSelectionRoute(bloc));
  };
  // With no subscriptions the list and its margin are left out, and the title is followed directly
  // by the button. A subscription without an address still gets a row, with an empty title, and
  // can be opened like the others.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: '16px' }}>
      <Box component="h1" sx={{ ...BryTextStyles._publicSans20, m: 0, mb: '20px' }}>
        {texts.myCalendars}
      </Box>
      {subscriptions.length === 0 ? null : (
        <Box sx={{ width: '100%', mb: '32px' }}>
          <TileList gap={8}>
            {subscriptions.map((subscription) => (
              <SearchResultTile
                key={subscription.id}
                isNavigation
                title={subscription.address ?? ''}
                onTap={() =>
                  void navigator.push(
                    new NotificationPreviewRoute({
                      data: NotificationData.loadNotification(subscription),
                      notificationsBloc: bloc,
                    }),
                  )
                }
              />
            ))}
          </TileList>
        </Box>
      )}
      <Button
        variant="contained"
        size="small"
        onClick={() => void addReminder()}
        sx={{ height: 35, py: 0, mb: '32px' }}
      >
        {texts.addPickupSchedule}
      </Button>
    </Box>
  );
}
