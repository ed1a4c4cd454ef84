/*
 * Loads the digital-key containers of the selected property, shows them as a list of groups, and
 * opens a group's keys on a press. The page component sends the loads: one at the start, one for a
 * retry and one when another property is selected. The body only draws the bloc's state, and a
 * tile passes the same bloc on with its group, so the opened page works on the containers already
 * loaded here.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataExtensions } from '../../../core/app-data/app-data-state';
import type { CollectionContainersBloc } from '../../../core/containers/collection-containers-bloc';
import { CollectionContainersBlocToken } from '../../../core/containers/collection-containers-registration';
import { groupContainers, type GroupedContainer } from '../../../core/containers/grouped-container';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { locator } from '../../../domain/di/service-locator';
import { OpenWasteContainerRoute } from '../../routes/bry-routes';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { useBryTexts } from '../../texts/use-bry-texts';
import { PropertyPicker } from '../property-picker/property-picker';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { DigitalKeysFrame } from './digital-keys-frame';
import { loadContainers } from './load-containers';

/**
 * The push result is dropped with `void`: nothing here waits for the opened page to close.
 */
function GroupTile(props: {
  readonly group: GroupedContainer;
  readonly bloc: CollectionContainersBloc;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() =>
        void navigator.push(
          new OpenWasteContainerRoute({ bloc: props.bloc, containerGroup: props.group }),
        )
      }
      sx={{
        bgcolor: 'secondary.main',
        color: 'secondary.contrastText',
        mb: '8px',
        borderRadius: '4px',
      }}
    >
      <ListItemText primary={props.group.name} />
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

function ContainerGroupsBody(props: {
  readonly bloc: CollectionContainersBloc;
  readonly onRetry: () => void;
}): ReactNode {
  const bry = useBryTexts();
  const state = useBlocState(props.bloc);
  // Failure is sorted out first because the next line treats everything else that isn't idle as
  // loading. Past both lines the state is known to be idle, so its `containers` can be read.
  if (state.variant === 'failure') return <LoadFailedView onRetry={props.onRetry} />;
  if (state.variant !== 'idle') return <LoadingView label={bry.loading} inline />;
  // The group name is the React key, so names must be unique within the list. A container that
  // names two groups is listed under both.
  return (
    <Box>
      <PropertyPicker />
      <Box sx={{ mt: '16px' }}>
        {groupContainers(state.containers).map((group) => (
          <GroupTile key={group.name} group={group} bloc={props.bloc} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * "/waste_container_groups": the groups of the selected property's containers. It owns the
 * digital-keys holder and lends it to the open-container page.
 */
export function WasteContainerGroupsPage(): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  // A function, not a value, so a retry loads for the property selected at the moment of the press
  // and not the one from the last draw. It gives null when none is selected.
  const selectedId = () => appData.state.selectedProperty?.identifier ?? null;
  // The second function sends the first load, even with a null id when no property is selected
  // yet.
  const bloc = useOwnedHolder(
    () => locator.get(CollectionContainersBlocToken),
    (holder) => loadContainers(holder, selectedId()),
  );
  // In every state, not only once loaded: a load still running for the former property is
  // replaced, so its answer never shows under the new one.
  useHolderChange(appData, AppDataExtensions.selectedProperty, (_, next) => {
    // Losing the selection sends no load and leaves the bloc as it is; only a new property
    // replaces what is shown.
    if (next !== null) loadContainers(bloc, next.identifier);
  });
  return (
    <DigitalKeysFrame
      child={<ContainerGroupsBody bloc={bloc} onRetry={() => loadContainers(bloc, selectedId())} />}
    />
  );
}
