import type { ServiceLocator } from '../../domain/di/service-locator';
import { AcceptPropertySharingUseCase } from '../../domain/usecase/property/accept-property-sharing-use-case';
import { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import { AddPropertyBloc, AddPropertyBlocToken } from './add-property-bloc';

/** A factory: the app root builds the one instance the app uses. */
export function registerAddPropertyBloc(l: ServiceLocator): void {
  l.registerFactory(
    AddPropertyBlocToken,
    () => new AddPropertyBloc(l.get(AcceptPropertySharingUseCase), l.get(GetUserProfileUseCase)),
  );
}
