/*
 * Lists the keys of one container group and runs the unlock of the key that is tapped. A tap adds
 * two events to the lent bloc; the answer comes back both as state, which drives the spinner and
 * the loading and failure views, and as one-off presentation events. `containerUnlocked` gives the
 * key its opened look for a while, and `errorUnlockingContainer` shows the error snack bar. The
 * property to unlock for is read from the app data at the moment of the tap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import type { CollectionContainersBloc } from '../../../core/containers/collection-containers-bloc';
import { CollectionContainersEvent } from '../../../core/containers/collection-containers-event';
import type { GroupedContainer } from '../../../core/containers/grouped-container';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';
import type { CollectionContainer } from '../../../domain/model/containers/collection-container';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { withWeight } from '../../../core/ui/theme/text-style';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { loadContainers } from '../container-groups/load-containers';
import { PropertyPicker } from '../property-picker/property-picker';
import { containerTitle, keyIconUrl } from './key-appearance';
import { DigitalKeyTile } from './digital-key-tile';

const unlockedLookMs = 4000;
const toastBackground = '#110F24';

/** The ids of the containers opened lately, each for `unlockedLookMs` after its answer. */
function useUnlockedLook(bloc: CollectionContainersBloc): ReadonlySet<string> {
  const [unlocked, setUnlocked] = useState<ReadonlySet<string>>(() => new Set());
  // Kept in a ref because the timers are never drawn; changing them must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The effect runs once and the set is changed in place, so the cleanup also reaches timers
    // that were added long after mounting. Without it they would fire after the view is gone.
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  usePresentationListener(bloc, (event) => {
    if (event.variant !== 'containerUnlocked') return;
    const id = event.container.id;
    // A new set each time, as React skips the render when it gets the same object back. Starting
    // from `current` keeps the other keys that are still shown as opened.
    setUnlocked((current) => new Set(current).add(id));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The first timer to fire clears the look, as a later answer does not extend it.
      setUnlocked((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    }, unlockedLookMs);
    timers.current.add(timer);
  });
  return unlocked;
}

/** The keys of the group chosen on the groups page, by the lent holder's state. */
export function DigitalKeysCore(props: {
  readonly bloc: CollectionContainersBloc;
  readonly containerGroup: GroupedContainer;
}): ReactNode {
  const { bloc, containerGroup } = props;
  const bry = useBryTexts();
  const toast = useToast();
  const bodyMedium = useTheme().typography.bodyMedium;
  const appData = useProvidedHolder(AppDataBlocToken);
  const state = useBlocState(bloc);
  const unlocked = useUnlockedLook(bloc);

  usePresentationListener(bloc, (event) => {
    if (event.variant === 'errorUnlockingContainer') toast.showErrorOccurredSnackBar();
  });

  const onTilePressed = async (container: CollectionContainer) => {
    // Read from the bloc rather than from the rendered `state`, which may be older when two taps
    // come close together.
    const current = bloc.state;
    // The holder takes one unlock at a time.
    if (current.variant === 'idle' && current.isUnlockingContainer) return;
    // Without a selected property there is nothing to unlock for, so the user gets the error and
    // no event is added.
    const propertyId = appData.state.selectedProperty?.identifier ?? null;
    if (propertyId === null) {
      toast.showErrorOccurredSnackBar();
      return;
    }
    toast.showSnackBar({
      title: bry.unlockingContainer,
      backgroundColor: toastBackground,
      titleTextStyle: {
        fontFamily: bodyMedium.fontFamily,
        fontSize: bodyMedium.fontSize,
        fontWeight: bodyMedium.fontWeight,
        letterSpacing: bodyMedium.letterSpacing,
        lineHeight: bodyMedium.lineHeight,
        color: '#ffffff',
      },
    });
    // The order matters: `unlockContainer` carries only the property id, so the container has to
    // be chosen by the event before it.
    bloc.add(CollectionContainersEvent.changeContainer(container));
    bloc.add(CollectionContainersEvent.unlockContainer(propertyId));
    await new Promise((resolve) => setTimeout(resolve, 100));
  };

  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.variant === 'loading') return <LoadingView label={bry.loading} inline />;
  if (state.variant === 'failure') {
    return (
      <LoadFailedView
        onRetry={() => loadContainers(bloc, appData.state.selectedProperty?.identifier ?? null)}
      />
    );
  }
  // No containers have been loaded in this state, so a text stands in place of the list and the
  // property picker is not drawn either.
  if (state.variant === 'initial') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <Typography variant="bodyMedium">{bry.noContainersAvailable}</Typography>
      </Box>
    );
  }
  // The id of the key that shows the spinner. It is null when no unlock is running and undefined
  // when no container is selected, and neither equals a container's id. The list keys below join
  // index and id, so they stay unique even if an id occurs twice in the group.
  const unlocking = state.isUnlockingContainer ? state.selectedContainer?.id : null;
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <PropertyPicker />
      <Typography
        component="h2"
        sx={{ ...withWeight(BryTextStyles.listTileTitle, 700), my: '16px' }}
      >
        {containerGroup.name}
      </Typography>
      {containerGroup.containers.map((container, i) => (
        <DigitalKeyTile
          key={`${i}-${container.id}`}
          title={containerTitle(container, bry)}
          fallbackName={container.name}
          iconUrl={keyIconUrl(container)}
          pending={unlocking === container.id}
          unlocked={unlocked.has(container.id)}
          onTap={() => void onTilePressed(container)}
        />
      ))}
    </Box>
  );
}
