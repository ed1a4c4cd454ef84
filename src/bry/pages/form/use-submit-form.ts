import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataExtensions } from '../../../core/app-data/app-data-state';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useFormPage } from './form-page-context';

/**
 * Sends the form with the selected property's identifier and the user's customer id, read when
 * pressed; without either the holder sends nothing and tells the page.
 */
export function useSubmitForm(): () => void {
  const { cubit } = useFormPage();
  const auth = useProvidedHolder(AuthenticationBlocToken);
  const appData = useProvidedHolder(AppDataBlocToken);
  return () =>
    void cubit.submitForm(
      AppDataExtensions.selectedProperty(appData.state)?.identifier ?? null,
      auth.state.userProfile?.customerUniqueId ?? null,
    );
}
