/*
 * Collects a share code in local component state and hands it to the provided bloc as an event.
 * Typing replaces the code and withdraws the error text; pressing the action either raises that
 * error, when the code is empty, or adds the event. What becomes of the event is not read here.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AddPropertyBlocToken } from '../../../core/add-property/add-property-bloc';
import { AddPropertyEvent } from '../../../core/add-property/add-property-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { BryCard } from '../../../core/ui/inputs/bry-card';
import { BryTextField } from '../../../core/ui/inputs/bry-text-field';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';
import { CodeIcon } from './code-icon';

/** The title, the explanation and the code field; an empty code never leaves the page. */
export function AddPropertyPageBody(): ReactNode {
  const texts = useBryTexts();
  const bloc = useProvidedHolder(AddPropertyBlocToken);
  const [code, setCode] = useState('');
  // Raised by a press and not derived from the empty code, so the page opens without an error
  // under a field nobody has touched yet.
  const [missing, setMissing] = useState(false);
  const addShareCode = () => {
    // Only the zero-length string is refused: a code of two spaces passes this check and is sent.
    if (code === '') {
      setMissing(true);
      return;
    }
    // Sent as typed: the platform decides what a code with spaces means.
    bloc.add(AddPropertyEvent.newPropertyAdded(code));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
      <Box component="h1" sx={{ m: 0, mt: '16px', ...BryTextStyles._roboto16Bold }}>
        {texts.addSharedProperty}
      </Box>
      <BryCard padding="16px">
        <Box component="p" sx={{ m: 0, mb: '16px', ...BryTextStyles.publicSans14 }}>
          {texts.addSharedPropertyInfo}
        </Box>
        <Box sx={{ width: '100%' }}>
          <BryTextField
            label={texts.enterCode}
            hint={texts.enterCode}
            icon={<CodeIcon />}
            keyboardType="emailAddress"
            actionText={texts.addProperty}
            errorText={missing ? texts.pleaseEnterCode : null}
            onChanged={(text) => {
              setCode(text);
              // Clears on every change, also on one that empties the field again; the error then
              // comes back with the next press.
              setMissing(false);
            }}
            onAction={addShareCode}
          />
        </Box>
      </BryCard>
    </Box>
  );
}
