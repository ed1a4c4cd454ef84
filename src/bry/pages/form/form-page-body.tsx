/*
 * Shows an open form either as its framed questions or as its confirmation view, by a flag in the
 * form holder's state. The form itself comes in as a prop, and both views take their confirmation
 * info from it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { withWeight } from '../../../core/ui/theme/text-style';
import { ConfirmationView } from './confirmation-view';
import { FormContent } from './form-content';
import { useFormPage } from './form-page-context';
import { FormStateExtensions } from './form-state';

const titleStyle = withWeight(BryTextStyles.publicSans14, 700);

/** The confirmation view in place of the whole frame while it is open; else the framed form. */
export function FormPageBody(props: { readonly form: FormTemplate }): ReactNode {
  const { form } = props;
  const { cubit } = useFormPage();
  const confirming = useBlocSelector(cubit, FormStateExtensions.isConfirmationDialogOpen);
  // Returning here unmounts the framed form, so React state kept inside it is lost, while the
  // answers survive in the holder. The hooks above must stay ahead of this return, as React needs
  // the same hooks on each render.
  if (confirming) return <ConfirmationView info={form.confirmationInfo} />;
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box component="h1" sx={{ ...titleStyle, m: 0, mb: '8px' }}>
            {form.name}
          </Box>
          <Box sx={{ height: '16px', flexShrink: 0 }} />
          <FormContent confirmationInfo={form.confirmationInfo} />
        </Box>
      }
    />
  );
}
