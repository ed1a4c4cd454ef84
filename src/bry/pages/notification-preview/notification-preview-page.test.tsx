// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drain } from '../../../../test/kit/bloc-test-kit';
import { DateTime } from '../../../domain/base/date-time';
import { right } from '../../../domain/base/either';
import { TimeOfDay } from '../../../domain/base/time-of-day';
import { NotificationData } from '../../../domain/model/notifications/notification-data';
import { NotificationDay } from '../../../domain/model/property/notification-day';
import {
  failure,
  renovation,
  subscription,
} from '../../../core/notifications/notifications-test-fixtures';
import { NotificationPreviewRoute, NotificationsRoute } from '../../routes/bry-routes';
import { fakeNotificationsBloc } from '../notifications/notifications-test-kit';
import { lifecycle, renderPages, settingsOpened } from '../notifications/page-test-harness';
import { previewUseCases, registerPreviewBloc } from './preview-test-kit';

// Unmounts the pages after each test, so the role queries of the next one cannot match leftovers.
afterEach(cleanup);

/**
 * A reminder not yet stored: it has an address but no id, which the tests of the first save and of
 * deletion without an id build on.
 */
const created = NotificationData.createNotification({
  municipalCode: '3001',
  cadastralAddress: '10/84',
  streetName: 'Storgata 4',
  streetAddressId: 44,
});

/**
 * Mounts the reminder page on top of the list page and lets its first events settle. The adjust
 * callback runs before the bloc is registered and the pages are rendered, so the answers it sets
 * already apply to the permission check and the first save.
 */
async function reminderPage(
  data: NotificationData = created,
  adjust: (u: ReturnType<typeof previewUseCases>) => void = () => undefined,
) {
  const useCases = previewUseCases();
  adjust(useCases);
  registerPreviewBloc(useCases);
  const list = fakeNotificationsBloc();
  const shown = renderPages(
    [
      new NotificationsRoute(),
      new NotificationPreviewRoute({ data, notificationsBloc: list.bloc }),
    ],
    list.bloc,
  );
  await act(drain);
  // Counts the list's loads so far, including those from before the reminder is left, so the tests
  // compare it with a number taken earlier.
  const reloads = () => list.useCases.subscriptions.params.length;
  return { ...shown, useCases, reloads };
}

/**
 * Queried on each call, so an assertion reads the switch as it stands after the latest render.
 */
const toggle = () => screen.getByRole('switch');

describe('NotificationPreviewPage', () => {
  it('labels the switch by its state, "the day before" whatever the day', async () => {
    await reminderPage(
      NotificationData.loadNotification(
        subscription({
          active: true,
          notificationDay: NotificationDay.sameDay,
          alertTime: new TimeOfDay({ hour: 7, minute: 5 }),
        }),
      ),
    );
    expect(toggle().getAttribute('aria-labelledby')).toBeTruthy();
    // The stored day is the same day, yet the label says the day before. Only the time comes from
    // the reminder, padded from 7 and 5 to 07:05.
    expect(screen.getByRole('switch', { name: 'Dagen før kl. 07:05' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Tidspunkt/ }).textContent).toContain('07:05');
    // Switching off takes the time button away too, as the body shows it only for an active
    // reminder.
    fireEvent.click(toggle());
    await act(drain);
    expect(screen.getByRole('switch', { name: 'Aktiver varsling' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Tidspunkt/ })).toBeNull();
  });

  it('opens with one save of a new reminder: off, the day before, 18:00', async () => {
    const { useCases } = await reminderPage();
    // Opening the page has already saved once, with the reminder off. The click below adds a
    // second save, so the active flags go from [false] to [false, true].
    expect(useCases.save.params.map((c) => [c.active, c.alertDaysBefore, c.alertTime])).toEqual([
      [false, 1, '18:00'],
    ]);
    fireEvent.click(toggle());
    await act(drain);
    expect(screen.getByRole('switch', { name: 'Dagen før kl. 18:00' })).toBeTruthy();
    expect(useCases.save.params.map((c) => c.active)).toEqual([false, true]);
  });

  it('shows the dark card while notifications are not permitted; the switch stays off', async () => {
    const { useCases } = await reminderPage(created, (u) => u.permission.answer(right(false)));
    const card = screen.getByRole('region', { name: 'Tillat varslinger' });
    expect(card.textContent).toContain(
      'For å kunne motta push-varsler må du aktivere varslinger for BRY-appen.',
    );
    fireEvent.click(toggle());
    await act(drain);
    expect(toggle()).toHaveProperty('checked', false);
    // Still just the save from opening: the refused click sent nothing.
    expect(useCases.save.params).toHaveLength(1);
    // The counter is imported and outlives a single test, so only its increase is checked.
    const before = settingsOpened.count;
    fireEvent.click(within(card).getByRole('button', { name: 'Innstillinger' }));
    expect(settingsOpened.count).toBe(before + 1);
    // Coming back from the settings checks again.
    useCases.permission.answer(right(true));
    // The lifecycle change and the drain share one act, so the new permission answer has reached
    // the screen before the card is looked for.
    await act(async () => {
      lifecycle.setState('resumed');
      await drain();
    });
    expect(screen.queryByRole('region', { name: 'Tillat varslinger' })).toBeNull();
  });

  it('deletes a reminder without an id by closing the page, with no request', async () => {
    // The failing first save leaves the reminder without an id, which is the case under test.
    const { useCases, navigator, reloads } = await reminderPage(created, (u) =>
      u.save.answer(failure),
    );
    // A failed first save shows one dialog.
    const dialogs = screen.getAllByRole('alertdialog');
    // Comparing the whole mapped list with [true] checks the number of dialogs and the message at
    // once.
    expect(dialogs.map((d) => d.textContent?.includes('Feil under lagring'))).toEqual([true]);
    fireEvent.click(within(dialogs[0]!).getByRole('button', { name: 'OK' }));
    const before = reloads();
    fireEvent.click(screen.getByRole('button', { name: 'Slett hentekalender' }));
    const confirm = screen.getByRole('dialog', { name: 'Fjern tømmevarsel' });
    expect(confirm.textContent).toContain('Ønsker du å fjerne tømmevarsel for denne adressen?');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Ja' }));
    await act(drain);
    // With no id there is nothing to ask the server to remove, yet the page closes and the list
    // reloads just as for a stored reminder.
    expect(useCases.remove.params).toEqual([]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/notifications']);
    expect(reloads()).toBe(before + 1);
  });

  it('deletes a stored reminder, then closes and reloads the list once', async () => {
    const { useCases, navigator, reloads } = await reminderPage(
      NotificationData.loadNotification(subscription({ id: 12 })),
    );
    const before = reloads();
    fireEvent.click(screen.getByRole('button', { name: 'Slett hentekalender' }));
    // Cancelling must leave both pages in place. That the removals below are exactly [12] also
    // shows that the cancelled attempt sent none.
    fireEvent.click(screen.getByRole('button', { name: 'Avbryt' }));
    expect(navigator.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Slett hentekalender' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ja' }));
    await act(drain);
    expect(useCases.remove.params).toEqual([12]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/notifications']);
    expect(reloads()).toBe(before + 1);
  });

  it('reloads the list once when left by its back button', async () => {
    const { navigator, reloads } = await reminderPage();
    // Taken after the page has opened, so the difference of one belongs to leaving it.
    const before = reloads();
    fireEvent.click(screen.getByRole('button', { name: 'Tilbake' }));
    await act(drain);
    expect(navigator.entries).toHaveLength(1);
    expect(reloads()).toBe(before + 1);
  });

  it('shows the next pickup day and lists every day on "Se flere hentedager"', async () => {
    // Days are counted from today, so the expectations do not depend on the date of the run.
    const today = DateTime.now().dateOnly();
    const day = (n: number) => today.addDays(n);
    // Both renovations fall on day 2, while day 9 is later and day -3 is past. The card must
    // therefore choose day 2 and name both waste types.
    await reminderPage(created, (u) =>
      u.renovations.answer(
        right([
          renovation(1, 'Restavfall', [day(9), day(2)]),
          renovation(2, 'Papir', [day(2), day(-3)]),
        ]),
      ),
    );
    // Picked by its tag as well as its role, since other elements on the page may be regions too.
    const card = screen.getAllByRole('region').find((r) => r.tagName === 'SECTION')!;
    // Months count from 1 and the names from index 0, so January, month 1, reads index 0.
    expect(within(card).getByRole('heading').textContent).toBe(
      `${day(2).day}. ${monthNames[day(2).month - 1]}`,
    );
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Restavfall', 'Papir']);
    fireEvent.click(screen.getByRole('button', { name: 'Se flere hentedager' }));
    await act(drain);
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Only the last three headings are compared, so earlier ones on screen do not matter. The full
    // list includes the past day, runs in date order and gives day 2 once although two renovations
    // share it.
    expect(headings.slice(-3)).toEqual(
      [day(-3), day(2), day(9)].map((d) => `${d.day}. ${monthNames[d.month - 1]}`),
    );
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const monthNames = [
  'januar',
  'februar',
  'mars',
  'april',
  'mai',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'desember',
];
