// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import { NavigationCubit } from '../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { statusMessageFixture } from '../../core/status-messages/status-message-fixture';
import { StatusMessagesState } from '../../core/status-messages/status-messages-state';
import { HolderProvider, provide } from '../../core/ui/common/bloc/react/holder-provider';
import { StatusMessageType } from '../../domain/model/status-messages/status-message-type';
import { defineRoute } from '../../core/navigation/app-route';
import { statusTopSection } from './status-top-section';

const alert = (id: string) =>
  statusMessageFixture(id, { type: StatusMessageType.alert, subject: `Varsel ${id}` });

/**
 * The route's page closes over the state, so each call defines its own route and mounts a fresh
 * tree. The wrapper is returned rather than the section, which may be null and then leaves no
 * element to find.
 */
function renderSection(state: StatusMessagesState) {
  const Page = defineRoute()({
    typeName: 'ContactUsRoute',
    path: '/contact_us',
    needAuth: true,
    page: () => <div data-testid="top">{statusTopSection(state)}</div>,
  });
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({ routes: [Page], initialRoute: new Page() });
  render(
    <HolderProvider holders={[provide(NavigationCubitToken, navigation)]}>
      <NavigatorView navigator={navigator} />
    </HolderProvider>,
  );
  return screen.getByTestId('top');
}

// Several tests render the same test id, and getByTestId throws on more than one match, so the old
// tree has to go first.
afterEach(cleanup);

describe('statusTopSection', () => {
  // Two ways to the same null: a state that is not idle, and an idle one with no last message.
  it.each([
    ['the initial state', StatusMessagesState.initial],
    ['an empty list', StatusMessagesState.idle([])],
  ])('is nothing for %s', (_name, state) => {
    expect(renderSection(state).childElementCount).toBe(0);
  });

  it('is the section of the last message only, padded 12 below', () => {
    // Both are alerts, so only the place in the list decides which one shows.
    const top = renderSection(StatusMessagesState.idle([alert('1'), alert('2')]));
    expect(screen.queryByText('Varsel 1')).toBeNull();
    expect(screen.getByRole('button', { name: /Varsel 2/ })).toBeDefined();
    // No padding is passed, so the default applies, on the section's outer div.
    expect((top.firstElementChild as HTMLElement).style.paddingBottom).toBe('12px');
  });
});
