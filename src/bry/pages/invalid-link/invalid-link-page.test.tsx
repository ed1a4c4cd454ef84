// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { coreRoutes } from '../../../core/navigation/core-routes';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { bryRoutes } from '../../routes/bry-routes';

// The page is looked up in the whole document, so it must not outlive its test.
afterEach(cleanup);

describe('the invalid-link page', () => {
  it('is what the edition router shows for "/invalid_link": "Feil adresse", without the frame', () => {
    // One cubit in two places: the observer writes the current route to it, and the providers
    // below hand the same one to the drawn tree.
    const navigation = new NavigationCubit();
    // The edition router's table: the edition's routes, then the core's.
    const router = new StackNavigator({
      routes: [...bryRoutes, ...coreRoutes],
      observers: [new AppRouteObserver(navigation)],
      initialLocation: '/invalid_link',
    });
    render(
      <FrameTestProviders auth={new FakeAuthenticationHolder()} navigation={navigation}>
        <NavigatorView navigator={router} />
      </FrameTestProviders>,
    );
    // The route comes from the initial location alone; the test pushes nothing.
    expect(navigation.state.currentRoute?.typeName).toBe('InvalidLinkRoute');
    const page = document.querySelector('[data-entry="/invalid_link"]')!;
    // Exact equality is what shows that the frame is missing: text from a header or menu would be
    // part of textContent too.
    expect(page.textContent).toBe('Feil adresse');
    expect(screen.getByRole('heading', { name: 'Feil adresse' })).toBeTruthy();
  });
});
