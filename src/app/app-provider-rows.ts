import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { NavigationCubitToken } from '../core/di/core-tokens';
import { providerRow, type ProviderRow } from './root-holders';

/** The app-wide holders, in the order they are provided. */
export const appProviderRows: readonly ProviderRow[] = [
  providerRow({
    token: AuthenticationBlocToken,
    created: 'atOnce',
    create: (l) => l.get(AuthenticationBlocToken),
    firstAction: (bloc) => bloc.add(AuthenticationEvent.init()),
  }),
  providerRow({
    token: NavigationCubitToken,
    created: 'atOnce',
    create: (l) => l.get(NavigationCubitToken),
  }),
];
