// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, drain } from '../../../../test/kit/bloc-test-kit';
import { right, type Either } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import type { Street } from '../../../domain/model/notifications/street';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import {
  failure,
  house,
  region,
  street,
  subscription,
} from '../../../core/notifications/notifications-test-fixtures';
import { NotificationsRoute, SearchHouseRoute, SearchStreetRoute } from '../../routes/bry-routes';
import {
  fakeNotificationsBloc,
  subscriptionsAnswer,
} from '../notifications/notifications-test-kit';
import { renderPages } from '../notifications/page-test-harness';

// The page is unmounted first, while the fake clock that holds its timers is still in place. Real
// timers then return for the tests that do not ask for fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Selects a region before rendering, as the user would have done on the page before. `type` sets
 * the field's whole text rather than adding to it, so a test passes "S", "St" and "Sto" in turn.
 */
function streetPage() {
  const fake = fakeNotificationsBloc();
  fake.bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
  const shown = renderPages([new SearchStreetRoute(fake.bloc)], fake.bloc);
  const field = screen.getByRole('searchbox', { name: 'Søk etter adresse' });
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { ...fake, ...shown, field, type };
}

describe('SearchStreetPage', () => {
  // Installed before each test renders its page, so that the wait before a search runs on the fake
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The texts arrive at 0, 200 and 400 ms, and each one starts the wait again. Nothing has been
  // sent at 899 ms, and at 900 ms one search goes out.
  it('sends one search with the whole text 500 ms after the last of three letters', async () => {
    const { useCases, type } = streetPage();
    type('S');
    await act(async () => vi.advanceTimersByTime(200));
    type('St');
    await act(async () => vi.advanceTimersByTime(200));
    type('Sto');
    // 499 ms and then 1 ms more pin the wait to exactly 500 ms after the last text.
    await act(async () => vi.advanceTimersByTime(499));
    expect(useCases.streets.params).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(useCases.streets.params.map((c) => c.query)).toEqual(['Sto']);
  });

  it('clears the list at once with the clear icon, and drops a search still waiting', async () => {
    const { bloc, useCases, type, field } = streetPage();
    type('Sto');
    // Clicked while the search for "Sto" is still waiting. The clock then moves 1000 ms, twice the
    // wait, to show that the search was dropped and not just delayed.
    fireEvent.click(screen.getByRole('button', { name: 'Slett' }));
    expect(field).toHaveProperty('value', '');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(useCases.streets.params).toEqual([]);
    expect(bloc.state.streetSearchQuery).toBe('');
    expect(screen.queryByRole('button', { name: 'Slett' })).toBeNull();
  });

  it('drops a waiting search when the page goes', async () => {
    const fake = fakeNotificationsBloc();
    fake.bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
    // The root page lies beneath so that the street page can be popped.
    const { navigator } = renderPages(
      [new NotificationsRoute(), new SearchStreetRoute(fake.bloc)],
      fake.bloc,
    );
    fireEvent.change(screen.getByRole('searchbox', { name: 'Søk etter adresse' }), {
      target: { value: 'Sto' },
    });
    act(() => void navigator.pop());
    await act(async () => vi.advanceTimersByTime(1000));
    // The holder lives on after the page, so a timer left running would still have reached the use
    // case.
    expect(fake.useCases.streets.params).toEqual([]);
  });

  it('shows nothing, then "Søker...", then the streets or "Ingen adresser"', async () => {
    const { useCases, type } = streetPage();
    // Answers that the test resolves itself, so that it can look at the page between the search
    // and its result.
    const answers = [
      deferred<Either<ErrorResult, Street[]>>(),
      deferred<Either<ErrorResult, Street[]>>(),
      deferred<Either<ErrorResult, Street[]>>(),
    ];
    useCases.streets.answer(...answers);
    expect(screen.queryByRole('status')).toBeNull();
    // Each case gives the text typed, the answer and what is then shown. A row's text is its title
    // followed by the button's label, hence "StorgataVelg".
    const cases: [string, Either<ErrorResult, Street[]>, string[]][] = [
      [
        'Sto',
        right([street(1, 'Storgata'), street(2, 'Storveien')]),
        ['StorgataVelg', 'StorveienVelg'],
      ],
      ['Xyz', right([]), ['Ingen adresser']],
    ];
    for (const [i, [query, answer, shown]] of cases.entries()) {
      // The second round starts with the first answer still on the page, so it also shows that a
      // new search replaces old rows with "Søker...".
      type(query);
      await act(async () => vi.advanceTimersByTime(500));
      expect(screen.getByRole('status').textContent).toBe('Søker...');
      await act(async () => {
        answers[i]!.resolve(answer);
        await drain();
      });
      const rows = screen.queryAllByRole('listitem').map((row) => row.textContent);
      // Compares the rows when there are some, and the status text otherwise: "Xyz" has no rows,
      // so its "Ingen adresser" is compared instead.
      expect(rows.length > 0 ? rows : [screen.getByRole('status').textContent]).toEqual(shown);
    }
  });

  it('shows a failed search with "Prøv igjen", which searches again', async () => {
    const { useCases, type } = streetPage();
    // The first search gets the failure, and the retry gets the street.
    useCases.streets.answer(failure, right([street(1, 'Storgata')]));
    type('Sto');
    await act(async () => vi.advanceTimersByTime(500));
    await act(drain);
    expect(screen.getByRole('alert').textContent).toContain('En feil har oppstått');
    // A failure must not look like an empty result.
    expect(screen.queryByText('Ingen adresser')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    await act(drain);
    // The retry repeats the same text, and it does so without the clock being moved, so it does
    // not wait 500 ms like typing does.
    expect(useCases.streets.params.map((c) => c.query)).toEqual(['Sto', 'Sto']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['StorgataVelg']);
  });

  // A row's position in the full list has to survive the drawing of only a part, so the first row
  // must still announce 5000 as the size of the set.
  it('draws only the rows in view of a long answer, each found by its button', async () => {
    const { useCases, type } = streetPage();
    const many = Array.from({ length: 5000 }, (_, i) => street(i + 1, `Gate ${i + 1}`));
    useCases.streets.answer(right(many));
    type('Gate');
    await act(async () => {
      vi.advanceTimersByTime(500);
      await drain();
    });
    const rows = screen.getAllByRole('listitem');
    // A range rather than an exact count: enough rows to fill a view, yet far fewer than the 5000
    // in the answer.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]!.getAttribute('aria-setsize')).toBe('5000');
    expect(screen.getByRole('button', { name: 'Velg Gate 1' })).toBeTruthy();
  });

  it('never leaves "Søker..." after a short query follows a long one', async () => {
    const { useCases, type } = streetPage();
    // This answer is never resolved, so "Søker..." can only go away because of the short text
    // typed next.
    useCases.streets.answer(deferred<Either<ErrorResult, Street[]>>());
    type('Sto');
    await act(async () => vi.advanceTimersByTime(500));
    type('S');
    await act(async () => {
      vi.advanceTimersByTime(500);
      await drain();
    });
    // The short text ends the search on the page, although the reply to "Sto" is still
    // outstanding.
    expect(screen.getByRole('status').textContent).toBe('Ingen adresser');
  });
});

// These steps run on real timers, as the fake ones are set up only for the tests above.
describe('the alert for a house that already has a reminder', () => {
  it('shows on the street page beneath the house page, which stays open', async () => {
    const { bloc, useCases } = fakeNotificationsBloc();
    const halden = street(7, 'Storgata');
    // The existing reminder has municipality 3001 and address id 44, the same place as the house
    // with id "44" that is tapped below.
    useCases.subscriptions.answer(
      subscriptionsAnswer(subscription({ municipalCode: '3001', streetAddressId: 44 })),
    );
    useCases.houses.answer(right([house('44', 4)]));
    // The reply to the check that follows the tap; the list of houses above is a separate answer.
    useCases.houseInfo.answer(right(house('44', 4)));
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
    bloc.add(NotificationsEvent.selectStreet(halden, true));
    const { navigator } = renderPages(
      [new SearchStreetRoute(bloc), new SearchHouseRoute(bloc)],
      bloc,
    );
    await act(drain);
    fireEvent.click(screen.getByRole('button', { name: 'Velg 4' }));
    await act(drain);
    // The street page draws the alert even though the house page lies over it, so both must be in
    // the stack here.
    const alert = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(alert.textContent).toContain('Denne eiendommen er allerede lagt til');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Closing the alert takes away only the alert, and the user can go on to choose another house.
    expect(navigator.top?.name).toBe('/notifications/search_house');
    // The refused house is not selected, so the house page sees no change and opens no reminder.
    expect(bloc.state.selectedHouse).toBeNull();
  });
});
