/*
 * Shows whether the reminder is on, as a labelled switch, and passes the user's change to the
 * bloc. The switch is controlled: its position comes from `isNotificationActive`, and a flip just
 * adds an event, so it moves when the bloc's state does. The same flag chooses the label's text.
 */
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useId, type ReactNode } from 'react';
import type { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewEvent } from '../../../core/notifications/notification-preview-event';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useAppLocale, useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formatTimeOfDay } from './format-time-of-day';

/**
 * `as const` keeps values such as `'border-box'` literal types; widened to `string`, they would no
 * longer fit the typed style properties once spread into `sx`.
 */
const whiteBoxSx = {
  width: '100%',
  boxSizing: 'border-box',
  bgcolor: '#ffffff',
  borderRadius: '8px',
  p: '12px',
} as const;

/** The on/off switch with its label; the label says "the day before" whatever the day is. */
export function NotificationToggleSection(props: {
  readonly bloc: NotificationPreviewBloc;
}): ReactNode {
  const { bloc } = props;
  const common = useCommonTexts();
  const bry = useBryTexts();
  const locale = useAppLocale();
  // A generated id is unique per mounted instance, so `aria-labelledby` finds this label even when
  // several switches are on the page.
  const labelId = useId();
  const active = useBlocSelector(bloc, (s) => s.isNotificationActive);
  const time = useBlocSelector(bloc, (s) => s.notificationTime);
  // The two parts are joined without a separator, so a space before the time has to come from
  // `dayBeforeAt` itself.
  const label = active
    ? `${bry.dayBeforeAt}${formatTimeOfDay(time, locale)}`
    : common.enableNotification;
  return (
    <Box sx={{ ...whiteBoxSx, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <NotificationsNoneOutlined aria-hidden sx={{ color: '#110f24' }} />
      <Box id={labelId} component="span" sx={{ ...BryTextStyles.publicSans16, flex: 1 }}>
        {label}
      </Box>
      <Switch
        checked={active}
        onChange={(_event, checked) =>
          bloc.add(NotificationPreviewEvent.toggleNotification(checked))
        }
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
