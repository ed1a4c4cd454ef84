import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import type { Street } from '../../../domain/model/notifications/street';
import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { useVirtualRows, VirtualRowList } from '../../../core/ui/views/virtual-rows';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { SearchHouseRoute } from '../../routes/bry-routes';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { SearchResultTile, SearchResultTileStyles } from '../notifications/search-result-tile';

const gap = 12;
// A one-line tile and the gap below it; taller rows are measured as they are drawn.
const estimatedRowHeight = 48 + gap;

const Scroller = styled(SearchResultTileStyles)({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  '& > ul > li': { paddingBottom: gap },
});

/**
 * The streets found, by the search's status (a failed search offers to search again); drawn again
 * only when those two change. While a search runs the rows stay mounted but hidden, so that the
 * answer updates them in place.
 */
export function StreetList(props: { readonly bloc: NotificationsBloc }): ReactNode {
  const { bloc } = props;
  const common = useCommonTexts();
  const status = useBlocSelector(bloc, (s) => s.streetsStatus);
  const streets = useBlocSelector(bloc, (s) => s.streets);
  if (status === LoadingStatus.initial) return null;
  if (status === LoadingStatus.failure) {
    return (
      <LoadFailedView
        onRetry={() => bloc.add(NotificationsEvent.searchStreet(bloc.state.streetSearchQuery))}
      />
    );
  }
  const shown = status === LoadingStatus.idle && streets.length > 0;
  return (
    <>
      {shown ? null : (
        <Box role="status" sx={BryTextStyles.publicSans16}>
          {status === LoadingStatus.loading ? common.searching : common.noAddresses}
        </Box>
      )}
      <StreetRows bloc={bloc} streets={streets} hidden={!shown} />
    </>
  );
}

/**
 * A municipality may have thousands of streets: only the rows in view (and a few beyond) are
 * drawn, in a list that fills the rest of the page and scrolls on its own.
 */
function StreetRows(props: {
  readonly bloc: NotificationsBloc;
  readonly streets: readonly Street[];
  readonly hidden: boolean;
}): ReactNode {
  const { bloc, streets } = props;
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualRows(streets.length, scroller, estimatedRowHeight);
  return (
    <Scroller ref={scroller} style={props.hidden ? { display: 'none' } : undefined}>
      <VirtualRowList rows={rows}>
        {(index) => {
          const street = streets[index]!;
          return (
            <SearchResultTile
              as="div"
              isNavigation={false}
              title={street.name}
              onTap={() => {
                bloc.add(NotificationsEvent.selectStreet(street, true));
                void navigator.push(new SearchHouseRoute(bloc));
              }}
            />
          );
        }}
      </VirtualRowList>
    </Scroller>
  );
}
