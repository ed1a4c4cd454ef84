/*
 * Takes a details holder from the locator, gives it the first load request, and draws by its
 * status: a spinner while loading, the profile body once idle. A failed load arrives as a
 * presentation event beside the status, and is told in an alert on the navigator without deciding
 * what is drawn.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { MyDetailsBlocToken } from '../../../core/profile/my-details-registration';
import { MyDetailsEvent } from '../../../core/profile/my-details-event';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { locator } from '../../../domain/di/service-locator';
import { useBryTexts } from '../../texts/use-bry-texts';
import { MyProfileBody } from './my-profile-body';
import { showNoticeAlert } from './profile-alerts';

/** Loads the profile, tells of a failed load, and shows the body once idle. */
export function MyProfileView(): ReactNode {
  const bloc = useOwnedHolder(
    () => locator.get(MyDetailsBlocToken),
    (b) => b.add(MyDetailsEvent.initRequest()),
  );
  const navigator = useNavigator();
  const texts = useBryTexts();
  const common = useCommonTexts();
  const state = useBlocState(bloc);
  // The check reads bloc.state and not the rendered state, so it sees the status at the moment of
  // the event. The alert therefore depends on the holder still being in loading when it sends
  // loadingProfileError.
  usePresentationListener(bloc, (event) => {
    // Only the load's own failure: a save refused for want of a profile is the edit page's to tell.
    if (event.variant === 'loadingProfileError' && bloc.state.status === LoadingStatus.loading) {
      void showNoticeAlert(navigator, texts, texts.couldNotRetrieveProfile);
    }
  });
  if (state.status === LoadingStatus.loading) return <LoadingView label={common.loading} />;
  if (state.status === LoadingStatus.idle) return <MyProfileBody bloc={bloc} state={state} />;
  return null;
}
