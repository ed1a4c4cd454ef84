import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { SearchHouseRoute } from '../../routes/bry-routes';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { SearchResultTile, TileList } from '../notifications/search-result-tile';

/** The streets found, by the search's status; drawn again only when those two change. */
export function StreetList(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const common = useCommonTexts();
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (s) => s.streetsStatus);
  const streets = useBlocSelector(bloc, (s) => s.streets);
  if (status === LoadingStatus.initial) return null;
  if (status === LoadingStatus.loading || streets.length === 0) {
    return (
      <Box role="status" sx={BryTextStyles.publicSans16}>
        {status === LoadingStatus.loading ? common.searching : common.noAddresses}
      </Box>
    );
  }
  return (
    <Box sx={{ pb: '16px' }}>
      <TileList gap={12}>
        {streets.map((street, index) => (
          <SearchResultTile
            key={`${street.id}-${index}`}
            isNavigation={false}
            title={street.name}
            onTap={() => {
              bloc.add(NotificationsEvent.selectStreet(street, true));
              void navigator.push(new SearchHouseRoute(bloc));
            }}
          />
        ))}
      </TileList>
    </Box>
  );
}
