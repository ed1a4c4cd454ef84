/*
 * Draws the row that shows the alert time and lets the user change it. The time lives in the bloc:
 * `AlertTime` selects it from the bloc's state, and a tap runs `pick`, which waits for the picker
 * and sends the chosen time back as an event. Nothing is kept in local state, so a new time
 * reaches the screen by way of the bloc.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewEvent } from '../../../core/notifications/notification-preview-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { TimePicker } from '../../../core/ui/inputs/time-picker';
import { useAppLocale } from '../../../core/ui/texts/texts-provider';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formatTimeOfDay } from './format-time-of-day';
import { BryReadableColors } from '../../theme/bry-colors';

// The edition green is too faint to read on the page's grey.
const linkColor = BryReadableColors.greenTextOnPage;

function AlertTime(props: { readonly bloc: NotificationPreviewBloc }): ReactNode {
  const locale = useAppLocale();
  // The time is selected here and not in the parent, which itself reads nothing from the bloc's
  // state and uses the bloc just to add the event.
  const time = useBlocSelector(props.bloc, (s) => s.notificationTime);
  return (
    <Box
      component="span"
      sx={{ ...BryTextStyles.publicSans16, color: linkColor, textDecoration: 'underline' }}
    >
      {formatTimeOfDay(time, locale)}
    </Box>
  );
}

/** The alert time; a tap opens the time picker at the current time of day. */
export function NotificationTimeSelection(props: {
  readonly bloc: NotificationPreviewBloc;
}): ReactNode {
  const { bloc } = props;
  const bry = useBryTexts();
  const navigator = useNavigator();
  const pick = async () => {
    const chosen = await TimePicker.showPlatformAdaptiveTimePicker(navigator);
    // A `null` result means no time was chosen. No event is added then, so the time in the bloc
    // stays as it was.
    if (chosen !== null) bloc.add(NotificationPreviewEvent.setNotificationTime(chosen));
  };
  // The whole row is one button, so a tap on the icon, the label or the time opens the picker. The
  // label's `flex: 1` takes up the free width and pushes the time to the far end.
  return (
    <Box sx={{ pl: '36px', width: '100%', boxSizing: 'border-box' }}>
      <ButtonBase
        onClick={() => void pick()}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: '12px',
          py: '8px',
          justifyContent: 'flex-start',
        }}
      >
        <AccessTime aria-hidden sx={{ color: '#110f24' }} />
        <Box component="span" sx={{ ...BryTextStyles.publicSans16, flex: 1, textAlign: 'start' }}>
          {bry.timeOfDay}
        </Box>
        <AlertTime bloc={bloc} />
      </ButtonBase>
    </Box>
  );
}
