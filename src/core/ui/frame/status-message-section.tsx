import ChevronRight from '@mui/icons-material/ChevronRight';
import { ButtonBase, Typography } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';
import { StatusMessageType } from '../../../domain/model/status-messages/status-message-type';
import { NavigationCubitToken } from '../../di/core-tokens';
import type { AppRoute } from '../../navigation/app-route';
import { EntryContext } from '../../navigation/navigation-context';
import type { NavigationState } from '../../navigation/navigation-state';
import { useBlocState } from '../common/bloc/react/use-bloc-state';
import { useProvidedHolder } from '../common/bloc/react/holder-provider';

export const statusAlertColor = '#D32F2F';
export const statusInfoColor = '#69B455';
export const statusMessagePath = '/status_message';

// The edition's route types, known here by name: the frame sits below the edition's table.
const pagesWithoutBanner: readonly string[] = [
  'LoginWebViewRoute',
  'StatusMessageRoute',
  'FormRoute',
];
const homeRouteType = 'HomeRoute';

const isType = (route: AppRoute | null, typeName: string) => route?.typeName === typeName;

/** Whether the banner of this message shows in this navigation state. */
export function showsStatusBanner(message: StatusMessage, state: NavigationState): boolean {
  const route = state.currentRoute;
  if (pagesWithoutBanner.some((name) => isType(route, name))) return false;
  const onHomeTab = isType(route, homeRouteType) && state.activeBottomTabIndex === 0;
  // An info message belongs to the home tab only; an alert shows everywhere else too.
  return message.type === StatusMessageType.alert || onHomeTab;
}

/**
 * Stands in for the status banner until the banner view exists: the message's subject on the
 * status colour, with a chevron; a tap opens the status page.
 */
function StandInStatusBanner(props: {
  readonly message: StatusMessage;
  readonly backgroundColor: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: '8px',
        p: '12px 16px',
        mt: '8px',
        borderRadius: '8px',
        backgroundColor: props.backgroundColor,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        color: '#ffffff',
        textAlign: 'start',
      }}
    >
      <Typography
        component="span"
        variant="bodyMedium"
        sx={{
          color: '#ffffff',
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.message.subject}
      </Typography>
      <ChevronRight sx={{ color: '#ffffff' }} />
    </ButtonBase>
  );
}

/** The status message's banner where it belongs, rebuilt on every navigation state. */
export function StatusMessageSection(props: { readonly statusMessage: StatusMessage }): ReactNode {
  const state = useBlocState(useProvidedHolder(NavigationCubitToken));
  const context = useContext(EntryContext);
  const message = props.statusMessage;
  if (!showsStatusBanner(message, state)) return null;
  const alert = message.type === StatusMessageType.alert;
  return (
    <StandInStatusBanner
      message={message}
      backgroundColor={alert ? statusAlertColor : statusInfoColor}
      onTap={() => void context?.navigator.pushLocation(statusMessagePath)}
    />
  );
}
