import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import type { FormConfirmationInfo } from '../../../domain/model/forms/form-confirmation-info';
import { FormSubmitButton } from './form-submit-button';
import { FormUiComponent } from './form-ui-component';
import { useFormPage } from './form-page-context';

/** Backend HTML's outer paragraph margins would add to the gaps between the items. */
const htmlWithoutOuterMargins = {
  '& p:first-child': { mt: 0 },
  '& p:last-child': { mb: 0 },
} as const;

/** The items of the form, in order, and the two buttons; nothing unless the form is open. */
export function FormContent(props: {
  readonly confirmationInfo: FormConfirmationInfo | null;
}): ReactNode {
  const { cubit } = useFormPage();
  const state = useBlocState(cubit);
  if (state.variant !== 'idle') return null;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '100%' }}>
      <Box sx={{ height: '32px' }} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: '32px', ...htmlWithoutOuterMargins }}
      >
        {state.form.items.map((item) => (
          <FormUiComponent key={item.id} item={item} />
        ))}
      </Box>
      <Box sx={{ height: '40px' }} />
      <FormSubmitButton confirmationInfo={props.confirmationInfo} />
      <Box sx={{ height: '64px' }} />
    </Box>
  );
}
