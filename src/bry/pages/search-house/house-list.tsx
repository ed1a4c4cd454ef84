/*
 * Draws the chosen street's houses as tiles, narrowed by the search text kept in the notifications
 * holder. The field that writes that text shares nothing with this list but the holder. A tap only
 * sends the selection; what follows from it is left to whoever watches the state.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { filterHouses } from '../../../core/notifications/house-filter';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { SearchResultTile, TileList } from '../notifications/search-result-tile';

/**
 * The street's houses whose number holds the filter text; empty while they load, and an offer to
 * load them again when that failed.
 */
export function HouseList(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const houses = useBlocSelector(bloc, (s) => s.houses);
  const query = useBlocSelector(bloc, (s) => s.houseSearchQuery);
  // Only a failure is told apart here. With any other status, the houses the state holds at that
  // moment are drawn.
  const failed = useBlocSelector(bloc, (s) => s.housesStatus === LoadingStatus.failure);
  if (failed) {
    const street = bloc.state.selectedStreet;
    return (
      <LoadFailedView
        onRetry={() => {
          // Loading needs the id of a street, so without a selected street the retry does nothing.
          if (street) bloc.add(NotificationsEvent.loadHouses(street.id));
        }}
      />
    );
  }
  // With numbers 1, 10, 12A and 4, the text "1" keeps the first three. The position in the
  // filtered list is part of the key, so a repeated id does not give two tiles the same key.
  return (
    <Box sx={{ width: '100%', pb: '16px' }}>
      <TileList gap={12}>
        {filterHouses(houses, query).map((house, index) => (
          <SearchResultTile
            key={`${house.id}-${index}`}
            isNavigation={false}
            title={house.flatName}
            onTap={() => bloc.add(NotificationsEvent.selectHouse(house))}
          />
        ))}
      </TileList>
    </Box>
  );
}
