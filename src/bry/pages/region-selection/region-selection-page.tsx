/*
 * Lists the municipalities as tiles and passes the chosen one on to the street search. The body
 * follows the load status in the notifications holder: nothing before a load, a spinner during it,
 * a retry view after a failure and the tiles otherwise. A tap records the region in the holder and
 * then opens the street page with that same holder. The load event is sent from here only on a
 * retry, so the first load has to be requested elsewhere.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { municipalIconUrl } from '../../../core/utils/icon-urls';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { SearchStreetRoute } from '../../routes/bry-routes';
import { SearchResultTile, TileList } from '../notifications/search-result-tile';
import { useErrorSnackBar } from '../notifications/use-error-snack-bar';

const darkGreen = '#4c7e31';

/** The first step of the address search: the municipality. */
export function RegionSelectionPage(props: { readonly bloc: NotificationsBloc }): ReactNode {
  useErrorSnackBar(props.bloc);
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={<RegionSelectionBody bloc={props.bloc} />}
    />
  );
}

function RegionSelectionBody(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  // The status is checked before the regions are drawn, so the list is used only when the status
  // is none of initial, failure and loading.
  const status = useBlocSelector(bloc, (s) => s.regionsStatus);
  const regions = useBlocSelector(bloc, (s) => s.regions);
  if (status === LoadingStatus.initial) return null;
  // The retry only sends the event. This view gives way to another when the holder moves its
  // status away from failure.
  if (status === LoadingStatus.failure) {
    return <LoadFailedView onRetry={() => bloc.add(NotificationsEvent.loadRegions())} />;
  }
  if (status === LoadingStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <CircularProgress sx={{ color: darkGreen }} />
      </Box>
    );
  }
  // The region's code is both the tile's key and the source of its icon, so it has to be unique
  // within the list.
  return (
    <Box sx={{ pb: '16px' }}>
      <TileList gap={12}>
        {regions.map((region) => (
          <SearchResultTile
            key={region.code}
            isNavigation={false}
            title={region.name}
            iconUrl={municipalIconUrl(region.code)}
            onTap={() => {
              // The route carries the holder but not the region, so the choice is sent before the
              // street page opens.
              bloc.add(NotificationsEvent.selectRegion(region));
              void navigator.push(new SearchStreetRoute(bloc));
            }}
          />
        ))}
      </TileList>
    </Box>
  );
}
