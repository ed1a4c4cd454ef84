import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { QonDialog } from '../../../core/ui/dialogs/qon-dialog';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryReadableColors } from '../../theme/bry-colors';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import { SectionTitle } from './section-title';

// The label grey is too faint to read on the page's grey.
const labelColor = BryReadableColors.greyTextOnPage;

function SharingUserTextField(props: { readonly value: string; readonly label: string }) {
  return (
    <TextField
      variant="standard"
      fullWidth
      label={props.label}
      value={props.value}
      slotProps={{ htmlInput: { readOnly: true, tabIndex: -1 }, inputLabel: { shrink: true } }}
      sx={{ mb: '12px', '& .MuiInputLabel-root': { color: labelColor } }}
    />
  );
}

/** Who shared the property: read-only, it takes no touches at all. */
export function SharingUserInformation(props: { readonly user: UserProfile }): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box component="section" sx={{ width: '100%', pointerEvents: 'none' }}>
      <SectionTitle>{texts.sharedBy}</SectionTitle>
      <SharingUserTextField label={texts.name} value={props.user.name} />
      <SharingUserTextField label={texts.email} value={props.user.email} />
      <SharingUserTextField label={texts.phone} value={props.user.phone} />
    </Box>
  );
}

/** "Fjern eiendom" with its confirmation; this edition has no operation behind it. */
export function RemovePropertyButton(props: { readonly propertyName: string }): ReactNode {
  const texts = useCommonTexts();
  const navigator = useNavigator();
  const onPressed = () =>
    void QonDialog.show(navigator, {
      title: texts.removeProperty,
      message: `${texts.removePropertyQuestion}${props.propertyName}?`,
      mainButtonText: texts.removeProperty,
      onMainButtonPressed: () => {},
    });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: '24px' }}>
      <Button
        variant="contained"
        onClick={onPressed}
        // White on the dark grey, not the dark blue of the green buttons.
        sx={{ bgcolor: '#333333', color: '#ffffff', '&:hover, &:active': { bgcolor: '#333333' } }}
      >
        {texts.removeProperty}
      </Button>
    </Box>
  );
}
