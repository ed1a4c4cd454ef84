/*
 * Registers how the contact details holder is built, without pulling its code into the importing
 * bundle: the class is imported as a type only, and the real module comes through the dynamic
 * import. That code has to be loaded before the first holder is requested.
 */
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { LaterCode } from '../../domain/di/later-code';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { Token } from '../../domain/di/token';
import { GetRecyclingLocationsUseCase } from '../../domain/usecase/stations/get-recycling-locations-use-case';
import { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import { UpdateUserProfileUseCase } from '../../domain/usecase/user/update-user-profile-use-case';
import type { MyDetailsBloc } from './my-details-bloc';

export const MyDetailsBlocToken = new Token<MyDetailsBloc>('MyDetailsBloc');

/** The holder's code comes with the profile pages. */
export const myDetailsBlocCode = new LaterCode('MyDetailsBloc', () => import('./my-details-bloc'));

/** A factory: each profile page and the login details page build their own. */
export function registerMyDetailsBloc(l: ServiceLocator): void {
  // `module` is read inside the closure, so registering can happen before the code has arrived;
  // the use cases are likewise looked up per holder.
  l.registerFactory(
    MyDetailsBlocToken,
    () =>
      new myDetailsBlocCode.module.MyDetailsBloc(
        l.get(GetUserProfileUseCase),
        l.get(UpdateUserProfileUseCase),
        l.get(GetRecyclingLocationsUseCase),
        l.get(AppBaseConfigToken),
      ),
  );
}
