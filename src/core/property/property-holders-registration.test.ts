/*
 * Checks that the app's registration hands out a fresh holder, in its initial state, at each
 * lookup of three tokens. A case registers a test app, runs the core module's `init` on its
 * locator, loads the later code, and then looks the same token up twice.
 */
import { describe, expect, it } from 'vitest';
import { registerApp } from '../../../test/kit/registration';
import { loadAllLaterCode } from '../../domain/di/later-code';
import { RegistrationContext } from '../../domain/di/service-locator';
import type { Token } from '../../domain/di/token';
import { CollectionContainersBlocToken } from '../containers/collection-containers-registration';
import { CollectionContainersState } from '../containers/collection-containers-state';
import { CorePackageModule } from '../di/core-package-module';
import { MyPropertyBlocToken } from './my-property-bloc';
import { MyPropertyState } from './my-property-state';
import { UsersAndAccessesBlocToken } from './users-and-accesses-bloc';
import { UsersAndAccessesState } from './users-and-accesses-state';

describe('registration of the property and digital-key holders', () => {
  it.each<{ token: Token<{ state: unknown; close(): Promise<void> }>; initial: unknown }>([
    { token: MyPropertyBlocToken, initial: MyPropertyState.initial },
    { token: UsersAndAccessesBlocToken, initial: UsersAndAccessesState.initial },
    { token: CollectionContainersBlocToken, initial: CollectionContainersState.initial },
  ])('builds a new $token.description on every read', async ({ token, initial }) => {
    const { locator } = await registerApp('test');
    await CorePackageModule.init(new RegistrationContext(locator));
    // What the key groups page loads before it looks its holder up.
    await loadAllLaterCode();
    const a = locator.get(token);
    const b = locator.get(token);
    // `toBe` compares identity: a registration that kept one shared instance would fail here, even
    // though the states are equal.
    expect(a).not.toBe(b);
    expect(a.state).toEqual(initial);
    // Two lookups built two holders, so closing one would leave the other open.
    await Promise.all([a.close(), b.close()]);
  });
});
