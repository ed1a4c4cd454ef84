/*
 * Draws one status message as an article made of two stacked boxes. The message's type gives the
 * colour of the upper box, and that colour in turn settles the text colour on it, while the lower
 * box keeps fixed colours whatever the type.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';
import { BetterHtmlWidget } from '../../../core/ui/html/better-html-widget';
import { statusColorOf } from '../../../core/ui/status-message/status-colors';
import { DateExtensions } from '../../../core/utils/date-extensions';
import { withWeight } from '../../../core/ui/theme/text-style';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { MinContrast, readableColor } from '../../../core/ui/theme/readable-color';

const darkGrey = '#333333';

/** The message in full: its date on a bar in the status colour, then its HTML body. */
export function StatusMessageContentCard(props: { readonly message: StatusMessage }): ReactNode {
  const { message } = props;
  // The fill and the contrast check both ask for the colour of the same type; change one alone and
  // the text is matched to a background that is not drawn. Rounding only the outer corners makes
  // the two boxes look like one card.
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          backgroundColor: statusColorOf(message.type),
          borderRadius: '8px 8px 0 0',
          p: '8px 16px',
          // White is too faint on the info green.
          color: readableColor('#ffffff', statusColorOf(message.type), MinContrast.text),
          ...withWeight(BryTextStyles.publicSans14, 700),
          textAlign: 'start',
        }}
      >
        <time>{DateExtensions.formatDayMonthYear(message.dateFrom)}</time>
      </Box>
      <Box sx={{ backgroundColor: '#ffffff', borderRadius: '0 0 8px 8px', p: '16px' }}>
        <BetterHtmlWidget
          html={message.message}
          textStyle={{ ...BryTextStyles.publicSans14, color: darkGrey }}
        />
      </Box>
    </Box>
  );
}
