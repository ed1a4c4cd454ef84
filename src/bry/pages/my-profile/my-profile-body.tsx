/*
 * Lays out the profile page as one scrolling column. Only the details section is given the holder
 * and its state; the tiles, the log-out and the version text fetch what they need through hooks.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import type { MyDetailsState } from '../../../core/profile/my-details-state';
import { AppVersionText } from './app-version-text';
import { DetailsSection } from './details-section';
import { LogoutSection } from './logout-section';
import {
  MyProfileNavigationTile,
  myProfileNavigationTileTypes,
} from './my-profile-navigation-tile';

/** Top to bottom: the details, the three tiles, the log-out and the app version. */
export function MyProfileBody(props: {
  readonly bloc: MyDetailsBloc;
  /**
   * Must belong to the holder above, because the details section shows the one and lends out the
   * other.
   */
  readonly state: MyDetailsState;
}): ReactNode {
  // This box does the scrolling itself, so its parent needs a definite height.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: '24px' }}>
      <DetailsSection bloc={props.bloc} state={props.state} />
      <Box
        component="nav"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '24px' }}
      >
        {myProfileNavigationTileTypes.map((type) => (
          <MyProfileNavigationTile key={type} type={type} />
        ))}
      </Box>
      <LogoutSection />
      <AppVersionText />
    </Box>
  );
}
