import { useContext, type ReactNode } from 'react';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';
import { StatusMessageType } from '../../../domain/model/status-messages/status-message-type';
import { NavigationCubitToken } from '../../di/core-tokens';
import type { AppRoute } from '../../navigation/app-route';
import { EntryContext } from '../../navigation/navigation-context';
import type { NavigationState } from '../../navigation/navigation-state';
import { useBlocState } from '../common/bloc/react/use-bloc-state';
import { useProvidedHolder } from '../common/bloc/react/holder-provider';
import { statusColorOf } from '../status-message/status-colors';
import { StatusMessageBanner } from '../status-message/status-message-banner';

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

/** The status message's banner where it belongs, rebuilt on every navigation state. */
export function StatusMessageSection(props: { readonly statusMessage: StatusMessage }): ReactNode {
  const state = useBlocState(useProvidedHolder(NavigationCubitToken));
  const context = useContext(EntryContext);
  const message = props.statusMessage;
  if (!showsStatusBanner(message, state)) return null;
  return (
    <StatusMessageBanner
      message={message}
      showChevron
      textColor="#ffffff"
      backgroundColor={statusColorOf(message.type)}
      onTap={() => void context?.navigator.pushLocation(statusMessagePath)}
    />
  );
}
