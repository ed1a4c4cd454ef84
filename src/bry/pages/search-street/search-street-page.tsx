import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { AlertHelper } from '../../../core/ui/dialogs/alert-helper';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { Debouncer } from '../../../core/utils/debouncer';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { useOnPageLeft } from '../../../core/navigation/use-on-page-left';
import { SearchField } from '../notifications/search-field';
import { useErrorSnackBar } from '../notifications/use-error-snack-bar';
import { StreetList } from './street-list';

export const streetSearchDelayMs = 500;

/**
 * The second step of the address search: the street. Also shows the alert for a house that
 * already has a reminder, chosen on the house page above it.
 */
export function SearchStreetPage(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  const common = useCommonTexts();
  useErrorSnackBar(bloc);
  usePresentationListener(bloc, (event) => {
    if (event.variant !== 'pickupAlreadyAdded') return;
    void AlertHelper.showAdaptiveAlert(
      navigator,
      common.ok,
      common.propertyAlreadyAdded,
      (handle) => handle.close(),
      { title: common.fail },
    );
  });
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={<SearchStreetBody bloc={bloc} />}
    />
  );
}

function SearchStreetBody(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const common = useCommonTexts();
  // One debouncer per mount: a query still waiting when the page goes is never sent.
  const [debouncer] = useState(() => new Debouncer(streetSearchDelayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // The page fades out after it is popped; nothing is sent meanwhile.
  useOnPageLeft(() => debouncer.cancel());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchField
        hintText={common.searchByAddress}
        onChanged={(text) =>
          debouncer.debounce(() => bloc.add(NotificationsEvent.searchStreet(text)))
        }
        onClear={() => {
          // A query still waiting would fill the list again after the clear.
          debouncer.cancel();
          bloc.add(NotificationsEvent.clearStreets());
        }}
      />
      <Box sx={{ height: 32, flex: 'none' }} />
      <StreetList bloc={bloc} />
    </Box>
  );
}
