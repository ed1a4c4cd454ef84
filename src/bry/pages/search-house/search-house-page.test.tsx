// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drain } from '../../../../test/kit/bloc-test-kit';
import { right } from '../../../domain/base/either';
import { NotificationData } from '../../../domain/model/notifications/notification-data';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import {
  failure,
  house,
  region,
  street,
} from '../../../core/notifications/notifications-test-fixtures';
import {
  NotificationPreviewRoute,
  NotificationsRoute,
  SearchHouseRoute,
  SearchStreetRoute,
} from '../../routes/bry-routes';
import { fakeNotificationsBloc } from '../notifications/notifications-test-kit';
import { renderPages } from '../notifications/page-test-harness';
import { registerPreviewBloc } from '../notification-preview/preview-test-kit';

afterEach(cleanup);

/**
 * The numbers come out as 1, 10, 12A and 4: three share the digit 1, and one has a letter.
 */
const houses = [house('41', 1), house('42', 10), house('43', 12, 'A'), house('44', 4)];

/**
 * Opens the house page over the street page, and over the root page too when asked. `answers` are
 * the replies to successive loads of the houses, so a test can let the first one fail.
 */
async function housePage(
  below: 'street' | 'root and street' = 'street',
  answers: Parameters<ReturnType<typeof fakeNotificationsBloc>['useCases']['houses']['answer']> = [
    right(houses),
  ],
) {
  const fake = fakeNotificationsBloc();
  // Queued before the events, because selecting the street already asks for its houses.
  fake.useCases.houses.answer(...answers);
  fake.bloc.add(NotificationsEvent.loadSubscriptions(false, false));
  fake.bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
  fake.bloc.add(NotificationsEvent.selectStreet(street(7, 'Storgata'), true));
  // Both pages get the same holder, which by now has a region and a street selected.
  const routes = [new SearchStreetRoute(fake.bloc), new SearchHouseRoute(fake.bloc)];
  const shown = renderPages(
    below === 'street' ? routes : [new NotificationsRoute(), ...routes],
    fake.bloc,
  );
  await act(drain);
  return { ...fake, ...shown };
}

/**
 * Takes only the first child of each row, its title, and so leaves out the text of the button.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.firstChild?.textContent);

describe('SearchHousePage', () => {
  // "1" is found in 1, 10 and 12A but not in 4. "a" finds nothing although 12A is listed, because
  // upper and lower case are told apart.
  it('shows the street and filters its houses by the exact text of their number', async () => {
    await housePage();
    expect(screen.getByRole('heading', { name: 'Storgata' })).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: 'Søk etter husnummer' });
    const cases: [string, string[]][] = [
      ['', ['1', '10', '12A', '4']],
      ['1', ['1', '10', '12A']],
      ['a', []],
      ['12A', ['12A']],
    ];
    for (const [query, shown] of cases) {
      fireEvent.change(field, { target: { value: query } });
      await act(drain);
      expect(rows()).toEqual(shown);
    }
    // The clear button empties the filter text, and that brings all four houses back.
    fireEvent.click(screen.getByRole('button', { name: 'Slett' }));
    await act(drain);
    expect(rows()).toEqual(['1', '10', '12A', '4']);
  });

  it('shows failed houses with "Prøv igjen", which loads them again', async () => {
    const { useCases } = await housePage('street', [failure, right(houses)]);
    expect(screen.getByRole('alert').textContent).toContain('En feil har oppstått');
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    await act(drain);
    // The street's id appears twice: once for the load on selecting the street, and once for the
    // retry.
    expect(useCases.houses.params).toEqual([7, 7]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rows()).toEqual(['1', '10', '12A', '4']);
  });

  it('ends the search on a new house: the reminder page opens over the root page', async () => {
    // Registered before the tap, since the tap ends by opening the reminder page.
    const useCases = registerPreviewBloc();
    const { useCases: search, navigator } = await housePage('root and street');
    // The fetched house, not the tile's, starts the reminder.
    search.houseInfo.answer(right(house('44', 4, null, '10/84')));
    fireEvent.click(screen.getByRole('button', { name: 'Velg 4' }));
    await act(drain);
    // The street and house pages are gone. The root page had to be in the stack from the start, as
    // it is where the popping stops.
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/notifications',
      '/notification_preview',
    ]);
    const top = navigator.top?.route;
    expect(top).toBeInstanceOf(NotificationPreviewRoute);
    // "10/84" comes from the fetched house, "Storgata 4" joins the street's name and the house
    // number, and the id "44" has become the number 44.
    expect((top as InstanceType<typeof NotificationPreviewRoute>).extra.data).toEqual(
      NotificationData.createNotification({
        municipalCode: '3001',
        cadastralAddress: '10/84',
        streetName: 'Storgata 4',
        streetAddressId: 44,
      }),
    );
    // Opening the reminder page leads to one save without a further tap.
    expect(useCases.save.params).toHaveLength(1);
  });

  it('stays on a failed house check with the error snack bar', async () => {
    const { navigator, useCases: search } = await housePage();
    // When the check fails, no house is selected, so the page has no change to react to and the
    // stack stays as it is.
    search.houseInfo.answer(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Velg 4' }));
    await act(drain);
    expect(navigator.top?.name).toBe('/notifications/search_house');
    // `findByText` keeps looking for a while, so the snack bar may appear a little after the
    // drain.
    expect(await screen.findByText('En feil har oppstått')).toBeTruthy();
  });
});
