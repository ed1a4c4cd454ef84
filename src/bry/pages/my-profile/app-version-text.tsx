/*
 * Renders one line of small text from the configuration holder's version, and nothing at all while
 * that version is null.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ConfigCubitToken } from '../../../core/settings/config-cubit';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';

/** "Appversjon " and the version, once the configuration has one. */
export function AppVersionText(): ReactNode {
  const config = useProvidedHolder(ConfigCubitToken);
  // Selecting the version alone keeps other changes of the configuration from re-rendering this
  // text.
  const version = useBlocSelector(config, (state) => state.appVersion);
  const texts = useBryTexts();
  // Only null hides the line; an empty version would still show the label.
  if (version === null) return null;
  return (
    <Typography sx={{ ...BryTextStyles._publicSans12, mt: '24px' }}>
      {texts.appVersion}
      {version}
    </Typography>
  );
}
