import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { EditProfileView } from './edit-profile-view';

/** Edits name, e-mail and phone on the profile page's holder, which it neither builds nor closes. */
export function EditProfilePage(props: { readonly bloc: MyDetailsBloc }): ReactNode {
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={<EditProfileView bloc={props.bloc} />}
    />
  );
}
