/*
 * Lets an owner type an e-mail address and share the active property with it. The card holds the
 * text and the error flag, and passes both down to a controlled field. Pressing the button
 * validates the address, then asks for confirmation in a dialog, and only the confirmed answer
 * adds the share event to the provided users-and-accesses holder. The result comes back as a
 * presentation event from that same holder, which is what empties the field.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useSelectedProperty } from '../../core/app-data/use-selected-property';
import { useNavigator } from '../../core/navigation/navigation-context';
import { sharingPropertyId } from '../../core/property/sharing-ids';
import { UsersAndAccessesBlocToken } from '../../core/property/users-and-accesses-bloc';
import { UsersAndAccessesEvent } from '../../core/property/users-and-accesses-event';
import { useProvidedHolder } from '../../core/ui/common/bloc/react/holder-provider';
import { usePresentationListener } from '../../core/ui/common/bloc/react/use-presentation-listener';
import { QonDialog } from '../../core/ui/dialogs/qon-dialog';
import { BryCard } from '../../core/ui/inputs/bry-card';
import { EmailInput } from '../../core/ui/inputs/email-input';
import { OutlinedTextField } from '../../core/ui/inputs/outlined-text-field';
import { useCommonTexts } from '../../core/ui/texts/texts-provider';
import { isRight } from '../../domain/base/either';
import { useBryTexts } from '../texts/use-bry-texts';
import { BryColors, BryReadableColors } from '../theme/bry-colors';

// On the card's green, white and the error red are too faint to read or to edge a field; the dark
// blue is not.
const onCard = BryReadableColors.textOnGreen;
const errorOnCard = BryReadableColors.errorOnGreen;

/**
 * Keeps no state of its own: the card decides the text and whether it is marked invalid. The
 * helper text is passed only while invalid, and its colour is marked important so that it wins
 * over the field's own error styling.
 */
function SharePropertyEmailTextField(props: {
  readonly text: string;
  readonly invalid: boolean;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const bry = useBryTexts();
  const common = useCommonTexts();
  return (
    <OutlinedTextField
      type="email"
      value={props.text}
      placeholder={bry.emailToRecipient}
      onChange={(e) => props.onChanged(e.target.value)}
      error={props.invalid}
      {...(props.invalid ? { helperText: common.enterValidEmail } : {})}
      htmlInput={{ 'aria-label': bry.emailToRecipient, inputMode: 'email' }}
      helperTextSx={{ mx: 0, color: `${errorOnCard} !important`, fontWeight: 500 }}
      sx={{
        '& .MuiInputBase-root': { bgcolor: '#ffffff', borderRadius: '8px' },
        '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
          borderColor: errorOnCard,
        },
      }}
    />
  );
}

/** The owner's form to share the active property with an e-mail address. */
export function SharePropertyCard(): ReactNode {
  const bry = useBryTexts();
  const navigator = useNavigator();
  const property = useSelectedProperty();
  const bloc = useProvidedHolder(UsersAndAccessesBlocToken);
  const [text, setText] = useState('');
  // Set when a press finds the address invalid and cleared by the next edit, so a half-typed
  // address is not marked as wrong before the user tries to send it.
  const [invalid, setInvalid] = useState(false);

  // Only a share that went through empties the field; anything else keeps what was typed.
  usePresentationListener(bloc, (event) => {
    if (event.variant === 'sharingSucceeded') setText('');
  });

  // Runs after the dialog is confirmed. The property is the one from the render in which the
  // button was pressed, and without a usable identifier no event is added.
  const onShareConfirmed = (email: string) => {
    const id = sharingPropertyId(property?.identifier);
    if (!isRight(id)) return;
    bloc.add(UsersAndAccessesEvent.sharePropertyConfirmed(email, id.value));
  };

  const onSendShareCodePressed = async () => {
    // An invalid address ends here with the error shown, so the dialog never opens for it.
    if (!new EmailInput(text, false).isValid) {
      setInvalid(true);
      return;
    }
    // The message and the event use this one value, so the address the user confirms is the
    // address that is sent, even if the card renders again while the dialog is open.
    const email = text;
    await QonDialog.show(navigator, {
      title: bry.shareAccess,
      message: bry.shareAccessConfirmMessage({ email }),
      mainButtonText: bry.yesShare,
      onMainButtonPressed: () => onShareConfirmed(email),
    });
  };

  return (
    <BryCard title={bry.shareAccess} titleColor={onCard} backgroundColor={BryColors.green}>
      <Typography sx={{ color: onCard, mb: '16px' }}>{bry.shareAccessInfo}</Typography>
      <SharePropertyEmailTextField
        text={text}
        invalid={invalid}
        onChanged={(value) => {
          // Both changes belong together: an edited text has not been checked yet, so the earlier
          // error no longer applies to it.
          setText(value);
          setInvalid(false);
        }}
      />
      <Box sx={{ mt: '16px' }}>
        <Button
          variant="contained"
          onClick={() => void onSendShareCodePressed()}
          sx={{
            bgcolor: '#ffffff',
            color: '#000000',
            '&:hover, &:active, &.Mui-focusVisible': { bgcolor: '#ffffff' },
          }}
        >
          {bry.grantAccess}
        </Button>
      </Box>
    </BryCard>
  );
}
