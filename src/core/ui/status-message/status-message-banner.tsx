import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';
import { MinContrast, readableColor } from '../theme/readable-color';
import { getIcon } from './status-message-icon';

export interface StatusMessageBannerProps {
  readonly message: StatusMessage;
  readonly showChevron: boolean;
  readonly onTap?: (() => void) | null;
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** A status message's subject on its colour, with its icon; a tap anywhere runs `onTap`. */
export function StatusMessageBanner(props: StatusMessageBannerProps): ReactNode {
  const { message, onTap } = props;
  // White on the info green is too faint to read; white on the alert red is not.
  const textColor = readableColor(props.textColor, props.backgroundColor, MinContrast.text);
  const row = (
    <>
      {getIcon(message)}
      <Typography
        component="span"
        variant="bodyMedium"
        sx={{
          color: 'inherit',
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {message.subject}
      </Typography>
      {props.showChevron ? (
        <ChevronRight aria-hidden sx={{ color: 'inherit', flexShrink: 0 }} />
      ) : null}
    </>
  );
  const sx = {
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: '12px',
    p: '12px 16px',
    mt: '8px',
    borderRadius: '8px',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    textAlign: 'start',
  } as const;
  // The colours follow the message's type: on the element, so that the class rule is the same
  // for every type and the build can write it into the page ahead.
  const style = { backgroundColor: props.backgroundColor, color: textColor };
  if (onTap) {
    return (
      <ButtonBase onClick={onTap} sx={sx} style={style}>
        {row}
      </ButtonBase>
    );
  }
  return (
    <Box sx={sx} style={style}>
      {row}
    </Box>
  );
}
