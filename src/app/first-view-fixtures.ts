import type { AppBaseConfig } from '../domain/base/app-base-config';
import { DateTime } from '../domain/base/date-time';
import { right } from '../domain/base/either';
import type { Token } from '../domain/di/token';
import type { ServiceLocator } from '../domain/di/service-locator';
import { AppConfig } from '../domain/model/access/app-config';
import { PropertyShareStatus } from '../domain/model/property/property-share-status';
import { QuotaExtensionStatus } from '../domain/model/property/quota-extension-status';
import { StatusMessageType } from '../domain/model/status-messages/status-message-type';
import { AppDataBloc, AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { propertyFixture } from '../core/app-data/property-fixture';
import { AuthenticationBloc, AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { MyPropertyBloc, MyPropertyBlocToken } from '../core/property/my-property-bloc';
import { ownerFixture, residentFixture, shareFixture } from '../core/property/sharing-fixtures';
import {
  UsersAndAccessesBloc,
  UsersAndAccessesBlocToken,
} from '../core/property/users-and-accesses-bloc';
import {
  StatusMessagesBloc,
  StatusMessagesBlocToken,
} from '../core/status-messages/status-messages-bloc';
import { statusMessageFixture } from '../core/status-messages/status-message-fixture';

// Each answer comes a moment later, so that the loading states are drawn too, as in the app.
const answer = <T>(value: T) => ({
  call: () => new Promise<ReturnType<typeof right<T>>>((r) => setTimeout(() => r(right(value)))),
});

const statusMessage = statusMessageFixture('1', { type: StatusMessageType.info });
const property = propertyFixture('12', { owner: true });
// A share of each status pill, one of them with "Send ny kode".
const shares = [
  shareFixture(1, { status: PropertyShareStatus.active }),
  shareFixture(2, { validTo: DateTime.local(2100, 1, 1) }),
  shareFixture(3, { validTo: DateTime.local(2000, 1, 1) }),
];

/**
 * Replaces the holders of the home page's later parts (the status banner, the active property,
 * the sharing cards) with holders over fixed data of a signed-in owner, so that the build can draw
 * that page without a backend.
 */
export function registerLaterPartsFixtures(l: ServiceLocator, edition: AppBaseConfig): void {
  const replace = <T>(token: Token<T>, create: () => T, single = false) => {
    l.unregister(token);
    if (single) l.createSingleton(token, create);
    else l.registerFactory(token, create);
  };
  const done = answer(undefined);
  replace(
    AuthenticationBlocToken,
    () =>
      new AuthenticationBloc(
        done,
        done,
        answer(userProfileFixture()),
        answer(false),
        done,
        done,
        edition,
      ),
    true,
  );
  replace(StatusMessagesBlocToken, () => new StatusMessagesBloc(answer([statusMessage])), true);
  const config = new AppConfig({
    iksDetails: null,
    ownedProperties: [property],
    sharedProperties: [],
    sorterePluginUrl: null,
  });
  replace(
    AppDataBlocToken,
    () => new AppDataBloc(edition, answer(config), done, answer([]), answer([])),
  );
  replace(MyPropertyBlocToken, () => new MyPropertyBloc(answer(shares), answer([]), edition));
  replace(
    UsersAndAccessesBlocToken,
    () =>
      new UsersAndAccessesBloc(
        answer(shares[0]!),
        done,
        answer([ownerFixture(1)]),
        answer([residentFixture(1)]),
        done,
        answer(new QuotaExtensionStatus({ hasBeenExtended: false, extensionAmount: 0 })),
        edition,
      ),
  );
}
