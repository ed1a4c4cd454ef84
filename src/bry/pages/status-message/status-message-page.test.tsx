// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain, type Deferred } from '../../../../test/kit/bloc-test-kit';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';
import { StatusMessageType } from '../../../domain/model/status-messages/status-message-type';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import { statusMessageFixture } from '../../../core/status-messages/status-message-fixture';
import { StatusMessagesBloc } from '../../../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../../../core/status-messages/status-messages-event';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { bryRoutes, StatusMessageRoute } from '../../routes/bry-routes';

/**
 * A failed load is a value as well: the left side carries the error and the right side the list,
 * so the promises in these tests resolve in both cases.
 */
type Answer = Either<ErrorResult, StatusMessage[]>;
const failure: Answer = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));
const failedText = 'Feil ved innlasting av driftsmeldinger';

/**
 * The position in the list decides which message is shown: for [older, latest] it is the last
 * entry, latest. The differing subjects tell the tests which one was drawn.
 */
const older = statusMessageFixture('a', { subject: 'Gammel melding' });
const latest = statusMessageFixture('b', {
  subject: 'Stengt vei i sentrum',
  message: '<p>Storgata er <b>stengt</b> i dag.</p>',
  type: StatusMessageType.alert,
});

/** The page over real status messages whose loads the test answers one by one. */
async function openPage(...earlier: Answer[]) {
  // Answers passed to openPage are used up first, one for each call. Every call after that leaves
  // a deferred here, which answer() settles, oldest first.
  const pending: Deferred<Answer>[] = [];
  const showLoader: boolean[] = [];
  const bloc = new StatusMessagesBloc({
    call: () => {
      const answer = earlier.shift();
      if (answer) return Promise.resolve(answer);
      const next = deferred<Answer>();
      pending.push(next);
      return next.promise;
    },
  });
  // The real add is bound before it is replaced, so the wrapper can note each event's flag and
  // still pass the event on to the bloc.
  const original = bloc.add.bind(bloc);
  bloc.add = (event: StatusMessagesEvent) => {
    showLoader.push(event.showLoader);
    original(event);
  };
  // Brings the bloc to the state it has before the page opens, with one load for each earlier
  // answer. The loop counts down from a length read once, because the loads shift entries off that
  // same array and a comparison with its current length could end too soon.
  for (let i = earlier.length; i > 0; i--) bloc.add(StatusMessagesEvent.loadStatusMessages(true));
  await drain();
  // Empties the array in place, since the wrapper and the returned object share it. Tests then see
  // only the flags sent from the page, such as [false] after opening.
  showLoader.length = 0;
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: bryRoutes,
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new StatusMessageRoute(),
    transitionMs: 0,
  });
  render(
    <FrameTestProviders
      auth={new FakeAuthenticationHolder(AuthenticationState.unauthorized)}
      navigation={navigation}
      statusMessages={bloc}
    >
      <NavigatorView navigator={navigator} />
    </FrameTestProviders>,
  );
  // Settling and draining inside act lets React apply the new state before the test goes on. A
  // load must be pending: with none, the shift gives undefined and the call fails.
  const answer = async (value: Answer) => {
    await act(async () => {
      pending.shift()!.resolve(value);
      await drain();
    });
  };
  return { showLoader, answer, navigator };
}

/**
 * Limits queries to this page's own entry. The failed load test needs that, because the dialog
 * holds the same text as the page and getByText accepts only one match.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-entry="/status_message"]')!);

/**
 * Drags down by 300 pixels, from 100 to 400, in two moves. The press goes to the target, but the
 * moves and the release go to the window.
 */
const pull = (target: HTMLElement) => {
  fireEvent.mouseDown(target, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 250 });
  fireEvent.mouseMove(window, { clientY: 400 });
  fireEvent.mouseUp(window, { clientY: 400 });
};

afterEach(cleanup);

describe('StatusMessagePage', () => {
  it('loads once without the loader, showing a spinner until the first list arrives', async () => {
    const { showLoader, answer } = await openPage();
    expect(showLoader).toEqual([false]);
    expect(page().getByRole('progressbar', { name: 'Laster...' })).toBeDefined();
    await answer(right([older, latest]));
    expect(page().queryByRole('progressbar')).toBeNull();
    // Only the last message, as a banner without a tap and as the card.
    expect(page().queryByText('Gammel melding')).toBeNull();
    // This also shows that the subject is not repeated in the card, as getByText throws on a
    // second match.
    expect(page().getByText('Stengt vei i sentrum')).toBeDefined();
    expect(page().queryByRole('button', { name: 'Stengt vei i sentrum' })).toBeNull();
    const card = page().getByRole('article');
    expect(within(card).getByText('02.03.2026')).toBeDefined();
    // textContent runs straight through the nested bold element, so the sentence can be checked as
    // a whole.
    expect(card.textContent).toContain('Storgata er stengt i dag.');
  });

  it('keeps the shown list while it reloads on opening', async () => {
    const { answer } = await openPage(right([latest]));
    // The load sent on opening is still waiting here, so what is seen is the list from before.
    expect(page().getByText('Stengt vei i sentrum')).toBeDefined();
    await answer(right([older]));
    expect(page().getByText('Gammel melding')).toBeDefined();
  });

  it('says that all works when there is no message, and can still be pulled', async () => {
    const { answer, showLoader } = await openPage();
    await answer(right([]));
    const heading = page().getByRole('heading', { name: 'Driftsmeldinger' });
    expect(page().getByText(/alle våre tjenester fungerer som normalt\.$/)).toBeDefined();
    await act(async () => pull(heading));
    expect(showLoader).toEqual([false, true]);
    expect(page().getByRole('progressbar', { name: 'Laster...' })).toBeDefined();
    await answer(right([latest]));
    expect(page().getByRole('article')).toBeDefined();
  });

  it('shows the dialog after a failed load, and the failure instead of the all-clear', async () => {
    const { answer } = await openPage();
    await answer(failure);
    const dialog = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(dialog.textContent).toContain(failedText);
    expect(page().getByText(failedText)).toBeDefined();
    // This heading belongs to the placeholder's other branch, so its absence shows that loadFailed
    // chose the text.
    expect(page().queryByRole('heading', { name: 'Driftsmeldinger' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await act(drain);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the last message through a failed pull, behind the dialog', async () => {
    const { answer, showLoader } = await openPage(right([latest]));
    // Settles the load sent on opening, so that the failure below goes to the pull's load and not
    // to this one.
    await answer(right([latest]));
    await act(async () => pull(page().getByRole('article')));
    expect(showLoader).toEqual([false, true]);
    await answer(failure);
    expect(screen.getByRole('alertdialog', { name: 'Feil' })).toBeDefined();
    expect(page().getByRole('article').textContent).toContain('Storgata er stengt i dag.');
  });
});
