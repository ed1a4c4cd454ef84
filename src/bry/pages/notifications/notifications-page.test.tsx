// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain } from '../../../../test/kit/bloc-test-kit';
import { right } from '../../../domain/base/either';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { NotificationType } from '../../../core/notifications/notification-type';
import {
  failure,
  region,
  subscription,
} from '../../../core/notifications/notifications-test-fixtures';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { NotificationsRoute } from '../../routes/bry-routes';
import { registerPreviewBloc } from '../notification-preview/preview-test-kit';
import { fakeNotificationsBloc, subscriptionsAnswer } from './notifications-test-kit';
import { renderPages } from './page-test-harness';

// Unmounts the rendered pages after each test, so that queries on `screen` do not find elements of
// an earlier one.
afterEach(cleanup);

/**
 * Opens the list page with one load already requested. `prepare` scripts the fakes.
 */
async function listPage(prepare: (fake: ReturnType<typeof fakeNotificationsBloc>) => void) {
  const fake = fakeNotificationsBloc();
  // Must come before the load event: the answer has to be in place when the bloc calls the use
  // case.
  prepare(fake);
  // The page does not load when it mounts; it reacts to taps on the tab. The first load is
  // therefore requested here, and it is the one call the tests below count from.
  fake.bloc.add(NotificationsEvent.loadSubscriptions(false, false));
  const shown = renderPages([new NotificationsRoute()], fake.bloc);
  // Lets pending work finish inside `act`, so React has applied the resulting state before a test
  // looks at the screen.
  await act(drain);
  return { ...fake, ...shown };
}

describe('NotificationsPage', () => {
  it('shows a spinner during the first load, then the title and the button', async () => {
    // An answer that stays open holds the load in its running state, so the spinner is still there
    // after `listPage` has drained.
    const answer = deferred<Awaited<ReturnType<typeof subscriptionsAnswer>>>();
    const { useCases } = await listPage((f) => f.useCases.subscriptions.answer(answer));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Resolving and draining in the same `act` covers both the bloc's new state and the redraw
    // that follows.
    await act(async () => {
      answer.resolve(subscriptionsAnswer());
      await drain();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Mine hentekalendere' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Legg til hentekalender' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // One call in total, the one from `listPage`: drawing the page added none.
    expect(useCases.subscriptions.params).toHaveLength(1);
  });

  it('lists the reminders in order; a tap opens the reminder page for it', async () => {
    // Needed before the tap, since the reminder page looks up its bloc through the registered
    // factory.
    registerPreviewBloc();
    const { navigator } = await listPage((f) =>
      f.useCases.subscriptions.answer(
        subscriptionsAnswer(
          subscription({ id: 1, address: 'Storgata 4' }),
          subscription({ id: 2, address: null }),
        ),
      ),
    );
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The `null` address becomes an empty title, yet its row is kept and the order of the answer
    // holds.
    expect(rows).toEqual(['Storgata 4', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Storgata 4' }));
    await act(drain);
    expect(navigator.top?.name).toBe('/notification_preview');
  });

  it('starts the search: the pickup type, the municipalities, then the region page', async () => {
    // The regions are scripted up front but are not requested until the button is tapped, which
    // the single call below confirms.
    const { bloc, useCases, navigator } = await listPage((f) =>
      f.useCases.regions.answer(right([region('2', 'Storå'), region('1', 'Bjørkeli')])),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Legg til hentekalender' }));
    await act(drain);
    expect(bloc.state.notificationType).toBe(NotificationType.pickup);
    expect(useCases.regions.params).toHaveLength(1);
    expect(navigator.top?.name).toBe('/region_selection');
    fireEvent.click(screen.getByRole('button', { name: 'Velg Storå' }));
    await act(drain);
    // `toEqual` compares by content, so a newly built region matches the selected one.
    expect(bloc.state.selectedRegion).toEqual(region('2', 'Storå'));
    expect(navigator.top?.name).toBe('/notifications/search_street');
    expect(bloc.state.regionsStatus).toBe(LoadingStatus.idle);
  });

  it('shows failed municipalities with "Prøv igjen", which loads them again', async () => {
    // Two answers in order: the first request fails, and the one sent by the retry button
    // succeeds.
    const { useCases } = await listPage((f) =>
      f.useCases.regions.answer(failure, right([region('1', 'Bjørkeli')])),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Legg til hentekalender' }));
    await act(drain);
    expect(screen.getByRole('alert').textContent).toContain('En feil har oppstått');
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    await act(drain);
    expect(useCases.regions.params).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Velg Bjørkeli' })).toBeTruthy();
  });

  it('reloads on a tap of tab 1 while shown, and shows the error snack bar', async () => {
    // Nothing is prepared, so the first load gets the default empty list. The failure is scripted
    // afterwards and meets the reload.
    const { useCases, navigation } = await listPage(() => undefined);
    useCases.subscriptions.answer(failure);
    act(() => navigation.changeBottomBarPage(1));
    await act(drain);
    // One call from `listPage` and one from the tap on tab 1.
    expect(useCases.subscriptions.params).toHaveLength(2);
    expect(await screen.findByText('En feil har oppstått')).toBeTruthy();
    // The page's listener reacts to index 1 alone, so a tap on tab 0 leaves the count at 2.
    act(() => navigation.changeBottomBarPage(0));
    await act(drain);
    expect(useCases.subscriptions.params).toHaveLength(2);
  });
});
