// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { NotificationAction } from '../../../core/deeplinks/notification-action';
import {
  NotificationActionResolverToken,
  type NotificationActionResolver,
} from '../../../core/deeplinks/notification-action-resolver';
import type { NotificationExtraData } from '../../../core/deeplinks/notification-extra-data';
import { InboxBloc, InboxBlocToken } from '../../../core/inbox/inbox-bloc';
import { InboxEvent } from '../../../core/inbox/inbox-event';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { DateTime } from '../../../domain/base/date-time';
import { left, right, type Either } from '../../../domain/base/either';
import { ApiError, type ErrorResult } from '../../../domain/base/error-result';
import { Result } from '../../../domain/base/result';
import { locator } from '../../../domain/di/service-locator';
import { InboxMessage } from '../../../domain/model/messages/inbox-message';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import { InboxPage } from './inbox-page';

/**
 * One failure serves the load and both kinds of marking. The dialogs' texts come from which event
 * the bloc sends, so the message 'late' is not expected in any of them.
 */
const failure = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));

/**
 * Unread and without an action unless told otherwise. The fields are spread last and so win over
 * the defaults: message('2', { read: true }) is a read message with the text "Melding 2".
 */
function message(id: string, fields: Partial<ConstructorParameters<typeof InboxMessage>[0]> = {}) {
  return new InboxMessage({
    id,
    read: false,
    message: `Melding ${id}`,
    date: DateTime.local(2026, 3, 4),
    action: null,
    actionDetails: null,
    ...fields,
  });
}

/**
 * What the resolver was handed in the running test, in the order of the taps.
 */
let resolved: NotificationExtraData[];
beforeEach(() => {
  resolved = [];
  const resolver: NotificationActionResolver = {
    resolveNotification: (data) => {
      resolved.push(data);
      // Never settles: the page must not wait for the navigation.
      return new Promise(() => {});
    },
  };
  // The locator is shared by the tests of this file, so from the second test on it still holds the
  // resolver of the one before, which is taken out first.
  if (locator.isRegistered(NotificationActionResolverToken)) {
    locator.unregister(NotificationActionResolverToken);
  }
  // A tap depends on this registration: without it openMessage only reports to the log and
  // returns, and the message is not marked as read either.
  locator.registerSingleton(NotificationActionResolverToken, resolver);
});
// The screen queries search the whole document, so a page left behind by one test would give the
// next one second matches.
afterEach(cleanup);

/**
 * Draws the page over a real InboxBloc, with only the three use cases faked. The answers are used
 * in order: the first by the load sent here, the next by a load the test sends itself. With
 * show(right([message('1')]), failure) the first load succeeds and the second fails.
 */
async function show(...answers: Either<ErrorResult, InboxMessage[]>[]) {
  const getMessages = new FakeUseCase<void, InboxMessage[]>(right([]));
  getMessages.answer(...answers);
  const markAll = new FakeUseCase<void, void>(right(undefined));
  const markOne = new FakeUseCase<string, void>(right(undefined));
  const bloc = new InboxBloc(getMessages, markAll, markOne);
  const appData = await loadedAppData([]);
  const drawn = renderPage({
    appData,
    content: () => (
      <HolderProvider holders={[provide(InboxBlocToken, bloc)]}>
        <InboxPage />
      </HolderProvider>
    ),
  });
  // The page sends no load of its own, so it is sent here, and waited for, so that a test starts
  // with the answer already drawn.
  await settle(() => bloc.add(InboxEvent.loadData()));
  return { ...drawn, bloc, getMessages, markAll, markOne };
}

/**
 * The button's name holds the date as well as the text, so a pattern is used, which matches a part
 * of it.
 */
const tile = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
/**
 * A query rather than a get: it gives null when the button is gone, which several tests expect.
 */
const markAllButton = () => screen.queryByRole('button', { name: 'Marker alle som lest' });

describe('the inbox page', () => {
  it('lists the messages in order with their dates, bold while unread', async () => {
    await show(right([message('2', { read: true }), message('1')]));
    const items = screen.getAllByRole('listitem');
    // The read message comes first in the answer and stays first, so the list is not sorted by
    // unread. Date and text are separate spans, which textContent joins without a space.
    // DateTime.local(2026, 3, 4) shows as 04.03.2026, so its months count from 1.
    expect(items.map((item) => item.textContent)).toEqual([
      '04.03.2026Melding 2',
      '04.03.2026Melding 1',
    ]);
    // The variable font follows its weight axis, so both must say the same.
    const weight = (text: string) => {
      const style = getComputedStyle(screen.getByText(text));
      return `${style.fontWeight} ${style.fontVariationSettings}`;
    };
    expect(weight('Melding 1')).toBe(`700 'wght' 700`);
    expect(weight('Melding 2')).toBe(`400 'wght' 400`);
  });

  it('draws only the rows in view of a long inbox, as items of one list of them all', async () => {
    // Only the first message is unread: i is 0 for id 1, and every later one has i > 0.
    const many = Array.from({ length: 5000 }, (_, i) => message(String(i + 1), { read: i > 0 }));
    await show(right(many));
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // The bounds are loose on purpose of the check: a small slice of the 5000 must be drawn, while
    // the exact number may change with the row height or the rows drawn beyond the view.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    // Places count from 1, though the rows are indexed from 0.
    expect(rows.map((row) => row.getAttribute('aria-posinset')).slice(0, 2)).toEqual(['1', '2']);
    // The set folds equal values, so this holds only if every drawn row tells the full length and
    // not the number of rows drawn.
    expect(new Set(rows.map((row) => row.getAttribute('aria-setsize')))).toEqual(new Set(['5000']));
    // The $ is needed: a bare "Melding 1" would also match "Melding 10" and make the query fail on
    // several matches.
    expect(tile('Melding 1$')).toBeTruthy();
    expect(markAllButton()).not.toBeNull();
  });

  // In the second case the unread message is the last one, so looking at the first message alone
  // would not be enough.
  it.each([
    { name: 'none is unread', messages: [message('1', { read: true })], button: false },
    { name: 'one is unread', messages: [message('1', { read: true }), message('2')], button: true },
  ])('offers to mark all as read only when $name', async ({ messages, button }) => {
    await show(right(messages));
    expect(markAllButton() !== null).toBe(button);
  });

  it('marks all as read, and the button goes', async () => {
    const { markAll } = await show(right([message('1'), message('2')]));
    await settle(() => fireEvent.click(markAllButton()!));
    // One call covers both messages; they are not sent one by one.
    expect(markAll.params).toHaveLength(1);
    expect(markAllButton()).toBeNull();
    expect(getComputedStyle(screen.getByText('Melding 1')).fontWeight).toBe('400');
  });

  it('keeps "Marker alle som lest" busy while it is sent: a second tap sends nothing', async () => {
    const { markAll } = await show(right([message('1')]));
    // Holds the answer back, so that the second tap falls while the first request is still under
    // way.
    const answer = deferred<Either<ErrorResult, void>>();
    markAll.answer(answer);
    await settle(() => fireEvent.click(markAllButton()!));
    // The button is still found here because the busy state keeps its name and the message counts
    // as unread until the answer comes.
    await settle(() => fireEvent.click(markAllButton()!));
    expect(markAll.params).toHaveLength(1);
    expect(markAllButton()!.getAttribute('aria-busy')).toBe('true');
    expect((markAllButton() as HTMLButtonElement).disabled).toBe(true);
    // With the answer in, nothing is unread any more, and the button goes instead of becoming
    // enabled again.
    await settle(() => answer.resolve(right(undefined)));
    expect(markAllButton()).toBeNull();
  });

  it('shows "Ingen meldinger" for an empty inbox', async () => {
    await show(right([]));
    expect(screen.getByText('Ingen meldinger')).toBeTruthy();
    expect(markAllButton()).toBeNull();
  });

  it('shows a spinner in place of the list while loading', async () => {
    const { bloc, getMessages } = await show(right([message('1')]));
    // Keeps the second load open long enough to look at the page in between.
    const late = deferred<Either<ErrorResult, InboxMessage[]>>();
    getMessages.answer(late);
    await settle(() => bloc.add(InboxEvent.loadData()));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The spinner replaces the list and does not lie over it, so the old message is out of the
    // document.
    expect(screen.queryByText('Melding 1')).toBeNull();
    await settle(() => late.resolve(right([message('3')])));
    expect(screen.getByText('Melding 3')).toBeTruthy();
  });

  // An action the app does not know is no error: it reaches the resolver as none, and the message
  // is marked as read like any other.
  it.each([
    {
      name: 'a properties message',
      fields: { action: 'properties', actionDetails: '100001' },
      action: NotificationAction.navigateToProperties,
    },
    {
      name: 'a message with an unknown action',
      fields: { action: 'nosuch' },
      action: NotificationAction.none,
    },
  ])('hands $name to the resolver and marks it read', async ({ fields, action }) => {
    const { markOne } = await show(right([message('1', fields)]));
    await settle(() => fireEvent.click(tile('Melding 1')));
    // A message without details hands over null, not undefined, hence the fallback for the second
    // case.
    expect(resolved.map((data) => [data.action, data.actionDetails])).toEqual([
      [action, fields.actionDetails ?? null],
    ]);
    // Marked by its id, although the resolver's promise is still open: the marking does not wait
    // for the navigation.
    expect(markOne.params).toEqual(['1']);
    expect(getComputedStyle(screen.getByText('Melding 1')).fontWeight).toBe('400');
  });

  it('tells of a failed load and keeps the list it had', async () => {
    const { bloc } = await show(right([message('1')]), failure);
    // This load takes the queued failure; the one in show took the message.
    await settle(() => bloc.add(InboxEvent.loadData()));
    const dialog = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(within(dialog).getByText('Ukjent feil under henting av meldinger')).toBeTruthy();
    // After the failure the view is back from the spinner to the list, with the messages of the
    // earlier load.
    expect(screen.getByText('Melding 1')).toBeTruthy();
  });

  it.each([
    { name: 'one message', text: 'En feil har oppstått', press: () => tile('Melding 1') },
    {
      name: 'all messages',
      text: 'Klarte ikke å markere alle meldinger som lest',
      // A function, since the table is built before the page is drawn and there is no button to
      // find yet.
      press: () => markAllButton()!,
    },
  ])('tells of a failed mark of $name, and shows it read all the same', async ({ text, press }) => {
    const { markOne, markAll } = await show(right([message('1')]));
    // Both use cases are set to fail, so the same body serves both cases; only the pressed one is
    // asked.
    markOne.answer(failure);
    markAll.answer(failure);
    await settle(() => fireEvent.click(press()));
    const dialog = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(within(dialog).getByText(text)).toBeTruthy();
    // The failed answer does not turn the message back to bold.
    expect(getComputedStyle(screen.getByText('Melding 1')).fontWeight).toBe('400');
  });
});
