/*
 * Lays out the reminder page from the bloc's current state, from the switch at the top to the
 * delete button at the bottom. The time choice, the card about disabled notifications and the
 * pickup day come and go with that state. Deletion goes back to the bloc as an event once a dialog
 * is confirmed, while the link to more days pushes a route directly, with the address and
 * renovations of the state on screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, type ReactNode } from 'react';
import type { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewEvent } from '../../../core/notifications/notification-preview-event';
import { NotificationPreviewStateX } from '../../../core/notifications/notification-preview-state';
import { getPickupDay } from '../../../core/notifications/pickup-days';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { QonDialog } from '../../../core/ui/dialogs/qon-dialog';
import { TextButtonWithUnderlineAndIcon } from '../../../core/ui/inputs/text-button-with-underline-and-icon';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { AllRenovationDatesRoute } from '../../routes/bry-routes';
import { useBryTexts } from '../../texts/use-bry-texts';
import { NotificationTimeSelection } from './notification-time-selection';
import { NotificationToggleSection } from './notification-toggle-section';
import { NotificationsDisabledCard } from './notifications-disabled-card';
import { PickupCalendarDayCard } from './pickup-calendar-day-card';
import { BryReadableColors } from '../../theme/bry-colors';

// The edition green is too faint to read on the page's grey.
const linkColor = BryReadableColors.greenTextOnPage;
/**
 * Shared by the resting, hover, active and focus backgrounds, so the button does not change colour
 * when used.
 */
const dark = '#110f24';

/** The reminder page's column, rebuilt from every state. */
export function NotificationPreviewBody(props: {
  readonly bloc: NotificationPreviewBloc;
}): ReactNode {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const common = useCommonTexts();
  const bry = useBryTexts();
  // Recomputed only when the renovations array is a new one, as the comparison is by reference: a
  // list changed in place would leave the old day on screen. A null day hides the card.
  const day = useMemo(() => getPickupDay(state.renovations), [state.renovations]);
  // Opening the dialog changes nothing yet. The id is read from the bloc when the main button is
  // pressed, not from the rendered state, so an id that a save stores while the dialog is open is
  // the one removed.
  const confirmDelete = () =>
    void QonDialog.show(navigator, {
      title: common.removeEmptyingAlert,
      message: common.removeEmptyingAlertQuestion,
      mainButtonText: common.yes,
      secondaryButtonText: common.cancel,
      // Without an id the holder deletes what a first save still in flight stores, if anything.
      onMainButtonPressed: () =>
        bloc.add(NotificationPreviewEvent.removeNotification(bloc.state.notificationId)),
    });
  // A fragment keeps the parts direct children of the view's flex column, whose 16 pixel gap
  // separates them. The empty 16 pixel box therefore puts 16 + 16 + 16 = 48 pixels above the
  // delete button.
  return (
    <>
      <NotificationToggleSection bloc={bloc} />
      {state.isNotificationActive ? <NotificationTimeSelection bloc={bloc} /> : null}
      {state.notificationsEnabled ? null : <NotificationsDisabledCard />}
      {day === null ? null : <PickupCalendarDayCard day={day} />}
      <TextButtonWithUnderlineAndIcon
        label={bry.seeMorePickupDays}
        color={linkColor}
        onTap={() =>
          void navigator.push(
            new AllRenovationDatesRoute([
              NotificationPreviewStateX.address(state),
              state.renovations,
            ]),
          )
        }
      />
      <Box sx={{ height: 16 }} />
      <Button
        variant="contained"
        onClick={confirmDelete}
        sx={{
          bgcolor: dark,
          // White on the dark, not the dark blue of the green buttons.
          color: '#ffffff',
          '&:hover, &:active, &.Mui-focusVisible': { bgcolor: dark },
        }}
      >
        {bry.deletePickupSchedule}
      </Button>
    </>
  );
}
