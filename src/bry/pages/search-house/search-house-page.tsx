/*
 * Shows the chosen street with a number field and its houses, and ends the address search once a
 * house is selected. Typing and tapping only send events to the notifications holder. The page
 * watches the selected house in the state, compared by value, so a new filter text does not set it
 * off. A change there closes the search pages and opens the reminder page with data built from
 * that same state. A tap that leads to no selection therefore leaves the page open.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { tryParseIntStrict } from '../../../domain/base/numbers';
import { deepEquals } from '../../../domain/base/value';
import { NotificationData } from '../../../domain/model/notifications/notification-data';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import {
  NotificationsStateExtension,
  type NotificationsState,
} from '../../../core/notifications/notifications-state';
import { useNavigator } from '../../../core/navigation/navigation-context';
import type { StackNavigator } from '../../../core/navigation/stack-navigator';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { NotificationPreviewRoute } from '../../routes/bry-routes';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { SearchField } from '../notifications/search-field';
import { useErrorSnackBar } from '../notifications/use-error-snack-bar';
import { HouseList } from './house-list';
import { BryReadableColors } from '../../theme/bry-colors';

// The edition green is too faint to read on the page's grey.
const titleColor = BryReadableColors.greenTextOnPage;

/** Ends the search: back to the root page, then the reminder page for the house just chosen. */
function openNewReminder(
  navigator: StackNavigator,
  bloc: NotificationsBloc,
  state: NotificationsState,
): void {
  const street = state.selectedStreet;
  const house = state.selectedHouse;
  // The holder selects only a house with a cadastral address and a decimal id.
  const streetAddressId = house === null ? null : tryParseIntStrict(house.id);
  // A selection going back to null also counts as a change and ends here. The check has to come
  // before the pops, so that a state without a usable street and house leaves the stack untouched.
  if (street === null || house === null || streetAddressId === null) return;
  // Pops until only the bottom page is left, this page included; the steps after it use only the
  // arguments. From root, street and house the stack becomes root, and the push then makes it root
  // and reminder.
  while (navigator.canPop()) navigator.pop();
  // House 44 with number 4 in Storgata gives the street name "Storgata 4" and the address id 44.
  const data = NotificationData.createNotification({
    municipalCode: street.municipalCode,
    cadastralAddress: house.cadastralAddress ?? '',
    streetName: NotificationsStateExtension.selectedStreetName(state),
    streetAddressId,
  });
  // The holder goes along with the data, so the reminder page works with the same notifications
  // state as the search. The push is not awaited, as its result is not used.
  void navigator.push(new NotificationPreviewRoute({ data, notificationsBloc: bloc }));
}

/** The last step of the address search: the house number. */
export function SearchHousePage(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  useErrorSnackBar(bloc);
  // The whole state is selected, so the reminder is built from the state that changed the house.
  useHolderChange(
    bloc,
    (state) => state,
    (_, state) => openNewReminder(navigator, bloc, state),
    (a, b) => deepEquals(a.selectedHouse, b.selectedHouse),
  );
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={<SearchHouseBody bloc={bloc} />}
    />
  );
}

function SearchHouseBody(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const common = useCommonTexts();
  // Falls back to an empty heading when no street is selected.
  const streetName = useBlocSelector(bloc, (s) => s.selectedStreet?.name ?? '');
  // The field and the list are joined only by the filter text in the holder. Clearing sends an
  // empty text, which lets all the houses through.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="h1" sx={{ ...BryTextStyles._roboto16, color: titleColor, m: 0 }}>
        {streetName}
      </Box>
      <Box sx={{ height: 32 }} />
      <SearchField
        hintText={common.searchHouseNumber}
        onChanged={(text) => bloc.add(NotificationsEvent.searchHouse(text))}
        onClear={() => bloc.add(NotificationsEvent.searchHouse(''))}
      />
      <Box sx={{ height: 32 }} />
      <HouseList bloc={bloc} />
    </Box>
  );
}
