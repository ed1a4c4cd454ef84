import type { FormEvent } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import { MyDetailsEvent } from '../../../core/profile/my-details-event';
import { useFormattedText } from '../../../core/ui/inputs/use-formatted-text';
import { useBryTexts } from '../../texts/use-bry-texts';
import { profileFields } from './profile-fields';

export interface DetailsFormValues {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * The name, e-mail and phone texts of a details form, each kept from the values it started with,
 * and the submit that hands them to the holder to save.
 */
export function useDetailsForm(bloc: MyDetailsBloc, initial: DetailsFormValues) {
  const fields = profileFields(useBryTexts());
  const name = useFormattedText({ formatters: fields.name.formatters, initialText: initial.name });
  const email = useFormattedText({ formatters: [], initialText: initial.email });
  const phone = useFormattedText({
    formatters: fields.phone.formatters,
    initialText: initial.phone,
  });
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    bloc.add(MyDetailsEvent.saveLoginDetails(name.text, email.text, phone.text));
  };
  return { fields, name, email, phone, onSubmit };
}
