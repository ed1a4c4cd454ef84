import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { GetRecyclingLocationsUseCase } from '../../domain/usecase/stations/get-recycling-locations-use-case';
import { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import { UpdateUserProfileUseCase } from '../../domain/usecase/user/update-user-profile-use-case';
import { MyDetailsBloc, MyDetailsBlocToken } from './my-details-bloc';

/** A factory: each profile page and the login details page build their own. */
export function registerMyDetailsBloc(l: ServiceLocator): void {
  l.registerFactory(
    MyDetailsBlocToken,
    () =>
      new MyDetailsBloc(
        l.get(GetUserProfileUseCase),
        l.get(UpdateUserProfileUseCase),
        l.get(GetRecyclingLocationsUseCase),
        l.get(AppBaseConfigToken),
      ),
  );
}
