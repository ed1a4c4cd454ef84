/*
 * Turns one status messages state into what the page draws. The 'initial' variant gives a centred
 * spinner; any other gives a pull-to-refresh area that holds either the last message, as banner
 * and card, or a placeholder whose words depend on whether the load failed. It keeps no state and
 * starts no load itself: a pull is handed to the caller through onRefresh.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { StatusMessagesState } from '../../../core/status-messages/status-messages-state';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh/pull-to-refresh';
import { statusColorOf } from '../../../core/ui/status-message/status-colors';
import { StatusMessageBanner } from '../../../core/ui/status-message/status-message-banner';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';
import { StatusMessageContentCard } from './status-message-content-card';
import { textSize } from '../../../core/ui/theme/text-style';

function NoMessagePlaceholder(props: { readonly loadFailed: boolean }): ReactNode {
  const texts = useBryTexts();
  const common = useCommonTexts();
  // After a failed load nothing is known: the page must not claim that all works.
  if (props.loadFailed) {
    return (
      <Typography sx={{ ...BryTextStyles.publicSans16, mt: '16px' }}>
        {common.errorLoadingStatusMessages}
      </Typography>
    );
  }
  return (
    <Box sx={{ mt: '16px' }}>
      <Typography component="h1" sx={{ ...BryTextStyles._labelRoboto, fontSize: textSize(16) }}>
        {texts.statusMessages}
      </Typography>
      <Typography sx={{ ...BryTextStyles.publicSans14, mt: '8px' }}>
        {texts.noStatusMessages}
      </Typography>
    </Box>
  );
}

/** The page's content for the status messages' state. */
export function StatusMessageBody(props: {
  readonly state: StatusMessagesState;
  readonly onRefresh: () => void;
}): ReactNode {
  const { state } = props;
  const common = useCommonTexts();
  // Returns before the pull area is built, so there is nothing to pull while the spinner stands
  // here.
  if (state.variant === 'initial') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={common.loading} />
      </Box>
    );
  }
  const message = state.lastMessage;
  // The placeholder sits inside the pull area too, so the user can ask again after an empty or
  // failed load. loadFailed is looked at only when message is null: a message still at hand stays
  // on view through a failed reload.
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      {message === null ? (
        <NoMessagePlaceholder loadFailed={state.loadFailed} />
      ) : (
        <>
          <StatusMessageBanner
            message={message}
            showChevron={false}
            textColor="#ffffff"
            backgroundColor={statusColorOf(message.type)}
          />
          <Box sx={{ mt: '16px', pb: '16px' }}>
            <StatusMessageContentCard message={message} />
          </Box>
        </>
      )}
    </PullToRefresh>
  );
}
