import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { withWeight } from '../../../core/ui/theme/text-style';
import { DateExtensions } from '../../../core/utils/date-extensions';
import type { InboxMessage } from '../../../domain/model/messages/inbox-message';
import { BryTextStyles } from '../../theme/bry-text-styles';

/**
 * A message: its date, then its text in two lines at most, bold while unread. Drawn again only
 * when its message or its tap changes.
 */
export const MessageTile = memo(function MessageTile(props: {
  readonly message: InboxMessage;
  readonly onTap: (message: InboxMessage) => void;
}): ReactNode {
  const { message } = props;
  return (
    <>
      <ButtonBase
        onClick={() => props.onTap(message)}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          width: '100%',
          textAlign: 'start',
          py: '12px',
        }}
      >
        <Typography component="span" sx={{ ...BryTextStyles._publicSans12 }}>
          {DateExtensions.formatDayMonthYear(message.date)}
        </Typography>
        <Typography
          component="span"
          data-read={message.read}
          sx={{
            // The weight axis too, which the variable font follows rather than the weight alone.
            ...withWeight(BryTextStyles.publicSans16, message.read ? 400 : 700),
            mt: '4px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {message.message}
        </Typography>
      </ButtonBase>
      <Divider />
    </>
  );
});
