/*
 * Drives a NotificationPreviewBloc through its events against fake use cases and checks three
 * things: the requests sent, the final or recorded states, and the presentation events. A test
 * queues its answers first, then opens the page with a new or an existing reminder, adds further
 * events and awaits drain before it reads results. Answers given as deferred promises hold a
 * request open, so that the order of saves, deletes and loads can be seen while one is in flight.
 * A new reminder is saved on opening and an existing one is not, which decides what the first
 * queued save answer meets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { right } from '../../domain/base/either';
import { TimeOfDay } from '../../domain/base/time-of-day';
import type { GetRenovationsData } from '../../domain/model/notifications/get-renovations-data';
import { NotificationData } from '../../domain/model/notifications/notification-data';
import type { NotificationSubscriptionData } from '../../domain/model/notifications/notification-subscription-data';
import type { Renovation } from '../../domain/model/notifications/renovation';
import { NotificationDay } from '../../domain/model/property/notification-day';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { LoadingStatus } from '../utils/loading-status';
import { NotificationPreviewBloc } from './notification-preview-bloc';
import { NotificationPreviewEvent } from './notification-preview-event';
import { NotificationPreviewState, NotificationPreviewStateX } from './notification-preview-state';
import {
  failure,
  FakeUseCase,
  renovation,
  subscription,
  type Answer,
} from './notifications-test-fixtures';

const time = (hour: number, minute: number) => new TimeOfDay({ hour, minute });

/**
 * A reminder that has no id yet, so initialize must save it before the calendar can be asked for
 * by subscription id.
 */
const created = NotificationData.createNotification({
  municipalCode: '3001',
  cadastralAddress: '12/3',
  streetName: 'Storgata 4',
  streetAddressId: 44,
});

/**
 * A successful save answer. The fields are spread after the default id, so stored({ id: 71 })
 * gives 71 and stored() gives 70.
 */
const stored = (fields: Partial<Parameters<typeof subscription>[0]> = {}) =>
  right(subscription({ id: 70, ...fields }));

const blocs: NotificationPreviewBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the blocs over, so the next test starts with none. The
  // close case below has already closed its bloc, so close must bear a second call.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Each use case succeeds unless the test queues another answer, which it must do before the event
 * that triggers the request.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const useCases = {
    renovations: new FakeUseCase<GetRenovationsData, Renovation[]>(right([])),
    permission: new FakeUseCase<void, boolean>(right(true)),
    save: new FakeUseCase<NotificationSubscriptionData, PickupSubscription>(stored()),
    installationId: new FakeUseCase<void, string>(right('29_android')),
    remove: new FakeUseCase<number, void>(right(undefined)),
  };
  const bloc = new NotificationPreviewBloc(
    useCases.renovations,
    useCases.permission,
    useCases.save,
    useCases.installationId,
    useCases.remove,
    edition,
  );
  blocs.push(bloc);
  const recording = recordHolder(bloc);
  // Cuts each event's text from its first parenthesis on, leaving the bare event name; the s flag
  // lets the cut run across line breaks in the payload.
  const presentations = () =>
    recording.presentationEvents.map((e) => String(e).replace(/\(.*$/s, ''));
  /** What each save sent: active and time. */
  const sent = () => useCases.save.params.map((d) => `${d.active ? 'on' : 'off'} ${d.alertTime}`);
  return { bloc, useCases, recording, presentations, sent };
}

/**
 * The permission event goes first because the switch is ignored without permission. On return the
 * opening work has finished, except where a deferred answer still holds it. The default env is
 * built anew for each call, so tests share no bloc.
 */
async function opened(notification: NotificationData, env = setUp()) {
  env.bloc.add(NotificationPreviewEvent.checkNotificationsPermission());
  env.bloc.add(NotificationPreviewEvent.initialize(notification, true));
  await drain();
  return env;
}

const P = 'NotificationPreviewPresentationEvent.';

describe('initialize a new reminder', () => {
  it('saves once (off, day before, 18:00, nothing left out), then loads its calendar', async () => {
    const env = setUp();
    // Must be queued before opened, since the calendar is loaded during opening.
    env.useCases.renovations.answer(right([renovation(1, 'Rest', [])]));
    const { bloc, useCases, recording, presentations } = await opened(created, env);
    // subscriptionId is null because the platform has not given an id yet.
    expect(useCases.save.params.map(String)).toEqual([
      'NotificationSubscriptionData(municipalNumber: 3001, cadastralAddress: 12/3, active: false, ' +
        'alertDaysBefore: 1, alertTime: 18:00, installationId: 29_android, streetAddress: null, ' +
        'buildingId: null, propertyId: null, subscriptionId: null, streetAddressId: 44, fractionIdBlacklist: [])',
    ]);
    // The 70 here is the id from the save's answer, which proves that the load waited for the save
    // instead of running beside it.
    expect(useCases.renovations.params.map(String)).toEqual([
      'GetRenovationsData(cadastralAddress: 12/3, municipalCode: 3001, streetAddressId: 44, ' +
        'subscriptionId: 70, propertyId: null, buildingId: null)',
    ]);
    expect(presentations()).toEqual([`${P}notificationSubscribed`]);
    // The save's event comes first, then the state that carries the new id.
    const subscribedAt = recording.texts.findIndex((t) => t.startsWith('presentation: '));
    const idAt = recording.texts.findIndex((t) => t.includes('notificationId: 70'));
    // A state without the id would give -1, which is never greater than subscribedAt, so a missing
    // id fails here too.
    expect(idAt).toBeGreaterThan(subscribedAt);
    // The two statuses move separately: the calendar is idle once loaded while dateFractionStatus
    // is still loading.
    expect(bloc.state).toMatchObject({
      notificationId: 70,
      renovationsStatus: LoadingStatus.idle,
      dateFractionStatus: LoadingStatus.loading,
      renovations: [renovation(1, 'Rest', [])],
      installationId: '29_android',
    });
    // Looks at every recorded state, so a wrong value that shows briefly and is then corrected
    // fails as well.
    expect(
      recording.states.every(
        (s) =>
          s.autoSaveNotification &&
          s.pickupDates.length === 0 &&
          s.fractionToggleStatus === LoadingStatus.initial,
      ),
    ).toBe(true);
  });

  it('a failed first save gives one dialog and no id', async () => {
    const env = setUp();
    env.useCases.save.answer(failure);
    const { bloc, presentations } = await opened(created, env);
    expect(presentations()).toEqual([`${P}errorSavingSubscription`]);
    expect(bloc.state.notificationId).toBeNull();
  });

  // A save needs the installation id, so without one the request is never made, yet the page hears
  // the same event as for a save the platform refused.
  it('without an installation id sends nothing and counts as a failed save', async () => {
    const env = setUp();
    env.useCases.installationId.answer(failure);
    const { bloc, useCases, presentations } = await opened(created, env);
    expect(useCases.save.params).toEqual([]);
    expect(presentations()).toEqual([`${P}errorSavingSubscription`]);
    expect(bloc.state.installationId).toBeNull();
  });

  it('takes its id from a later successful save when the first failed', async () => {
    const env = setUp();
    // Answers are used in order: the failure meets the save made on opening, and id 71 meets the
    // save made by the switch. The id must therefore be taken from any successful save, not just
    // from the first.
    env.useCases.save.answer(failure, stored({ id: 71, active: true }));
    const { bloc } = await opened(created, env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    expect(bloc.state.notificationId).toBe(71);
  });
});

describe('initialize an existing reminder', () => {
  // The values differ from those a new reminder is saved with (on, same day and 7:05 against off,
  // day before and 18:00), so a field that was not taken over shows up.
  const existing = subscription({
    id: 5,
    active: true,
    notificationDay: NotificationDay.sameDay,
    alertTime: time(7, 5),
    municipalCode: '4601',
    cadastralAddress: '12/3',
    streetAddressId: 9,
    fractionBlacklist: [2],
    buildingId: 'b1',
    propertyIdentifier: 8,
  });

  // Both editions start from the same stored address 12/3; pelko joins the municipal code and a
  // hyphen in front, giving 4601-12/3.
  it.each([
    [AppBaseConfig.bry, '12/3'],
    [AppBaseConfig.pelko, '4601-12/3'],
  ])(
    'in %s takes the values without saving, the cadastral address as %s',
    async (edition, cadastral) => {
      const { bloc, useCases } = await opened(
        NotificationData.loadNotification(existing),
        setUp(edition),
      );
      // The reminder already has an id, so opening it must not write to the platform.
      expect(useCases.save.params).toEqual([]);
      expect(bloc.state).toMatchObject({
        isNotificationActive: true,
        notificationDay: NotificationDay.sameDay,
        notificationTime: time(7, 5),
        blacklistedFractions: [2],
        buildingId: 'b1',
        notificationId: 5,
        municipalCode: '4601',
        streetAddressId: 9,
        cadastralAddress: cadastral,
      });
      // The request uses the edition's form of the address and still carries the municipal code by
      // itself. The propertyId 8 comes from the subscription's propertyIdentifier.
      expect(useCases.renovations.params.map(String)).toEqual([
        `GetRenovationsData(cadastralAddress: ${cadastral}, municipalCode: 4601, streetAddressId: 9, ` +
          'subscriptionId: 5, propertyId: 8, buildingId: b1)',
      ]);
    },
  );

  // With all four address fields null there is nothing to search by, so no request is made. The
  // status must still reach idle, or the page would go on showing a load that never ends.
  it('without any address field ends the calendar load at once, empty', async () => {
    const bare = subscription({
      municipalCode: null,
      cadastralAddress: null,
      streetAddressId: null,
      buildingId: null,
    });
    const { bloc, useCases } = await opened(NotificationData.loadNotification(bare));
    expect(useCases.renovations.params).toEqual([]);
    expect(bloc.state).toMatchObject({ renovationsStatus: LoadingStatus.idle, renovations: [] });
  });

  it('a failed calendar load keeps the list, ends idle and reports', async () => {
    const env = setUp();
    env.useCases.renovations.answer(failure);
    const { bloc, presentations } = await opened(NotificationData.loadNotification(existing), env);
    // A failure ends in the same idle status as a success; the page learns of it through the
    // errorOccurred event.
    expect(bloc.state.renovationsStatus).toBe(LoadingStatus.idle);
    expect(presentations()).toEqual([`${P}errorOccurred`]);
  });

  it('runs initialize events one after the other', async () => {
    const env = setUp();
    const firstId = deferred<Answer<string>>();
    // Holds the first initialize at its installation id request, so that the second event arrives
    // while the first is still being handled.
    env.useCases.installationId.answer(firstId);
    env.bloc.add(
      NotificationPreviewEvent.initialize(NotificationData.loadNotification(existing), true),
    );
    env.bloc.add(
      NotificationPreviewEvent.initialize(NotificationData.loadNotification(existing), true),
    );
    await drain();
    // Handlers running side by side would have made two requests by now.
    expect(env.useCases.installationId.params).toHaveLength(1);
    firstId.resolve(right('29_a'));
    await drain();
    // Answering the first request lets its handler finish, and then the second event makes its
    // own.
    expect(env.useCases.installationId.params).toHaveLength(2);
  });
});

describe('permission, switch and time', () => {
  // Has an id and starts off at 18:00. Opening it saves nothing, so sent() lists just the saves a
  // test causes itself.
  const existing = NotificationData.loadNotification(subscription({ id: 5 }));

  // A failed permission check counts as not permitted.
  it.each([
    [right(true), true],
    [right(false), false],
    [failure, false],
  ])('the permission answer %# sets notificationsEnabled %s', async (answer, enabled) => {
    const env = setUp();
    env.useCases.permission.answer(answer);
    const { bloc } = await opened(existing, env);
    expect(bloc.state.notificationsEnabled).toBe(enabled);
  });

  it('the switch does nothing while notifications are not permitted', async () => {
    const env = setUp();
    env.useCases.permission.answer(right(false));
    const { bloc, recording, sent } = await opened(existing, env);
    const before = recording.entries.length;
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    // Compares the count of all recorded entries, so even a state that flips on and straight back
    // would be noticed.
    expect(recording.entries.length).toBe(before);
    expect(sent()).toEqual([]);
  });

  it('the switch shows at once and is saved; a failure restores the confirmed value', async () => {
    const env = setUp();
    const save = deferred<Answer<PickupSubscription>>();
    // The save stays unanswered, which makes the state between the tap and the platform's answer
    // visible.
    env.useCases.save.answer(save);
    const { bloc, sent, presentations } = await opened(existing, env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    expect(bloc.state.isNotificationActive).toBe(true);
    expect(sent()).toEqual(['on 18:00']);
    save.resolve(failure);
    await drain();
    // The reminder was loaded as off and no save has succeeded since, so off is the confirmed
    // value to go back to.
    expect(bloc.state.isNotificationActive).toBe(false);
    expect(presentations()).toEqual([`${P}errorSavingSubscription`]);
  });

  it('a time change is saved as H:MM; updating shows while it runs', async () => {
    const env = setUp();
    env.useCases.save.answer(stored({ alertTime: time(7, 5) }));
    const { bloc, recording, sent, presentations } = await opened(existing, env);
    // Drops what opening recorded, leaving just the states of the time change.
    recording.entries.length = 0;
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(7, 5)));
    await drain();
    expect(sent()).toEqual(['off 7:05']);
    // Updating is raised while the old time still shows, then the time changes, then updating
    // ends. The state's format() pads the hour to 07:05, while the saved value reads 7:05.
    expect(
      recording.states.map((s) => `${s.isSubscriptionUpdating} ${s.notificationTime.format()}`),
    ).toEqual(['true 18:00', 'true 07:05', 'false 07:05']);
    expect(presentations()).toEqual([`${P}notificationUpdated`, `${P}notificationSubscribed`]);
  });

  it('a failed time save restores the time and ends not updating', async () => {
    const env = setUp();
    env.useCases.save.answer(failure);
    const { bloc } = await opened(existing, env);
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(7, 5)));
    await drain();
    // Both fields must be reset on failure: the time returns to the loaded 18:00, and updating
    // must end although nothing was saved.
    expect(bloc.state).toMatchObject({
      notificationTime: time(18, 0),
      isSubscriptionUpdating: false,
    });
  });

  // Permission blocks the switch but not the time: the new time is sent even though the reminder
  // itself stays off.
  it('saves are always sent with notifications not permitted when the time changes', async () => {
    const env = setUp();
    env.useCases.permission.answer(right(false));
    const { bloc, sent } = await opened(existing, env);
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(6, 30)));
    await drain();
    expect(sent()).toEqual(['off 6:30']);
  });
});

describe('saves one at a time', () => {
  it('queues changes behind the first save, each sending the state of its start', async () => {
    const env = setUp();
    // Named after the saves in the order they are expected to go out: the one from opening, the
    // switch, then the two time changes.
    const [first, toggle, time1, time2] = [1, 2, 3, 4].map(() =>
      deferred<Answer<PickupSubscription>>(),
    );
    env.useCases.save.answer(first!, toggle!, time1!, time2!);
    const { bloc, sent } = await opened(created, env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(6, 0)));
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(6, 15)));
    await drain();
    // Three changes wait behind the unanswered first save, yet the state already shows all of
    // them.
    expect(sent()).toEqual(['off 18:00']);
    expect(bloc.state).toMatchObject({ isNotificationActive: true, notificationTime: time(6, 15) });
    first!.resolve(stored());
    await drain();
    // The switch was turned on at 18:00, but its save reads the state when it starts and so sends
    // 6:15. The first answer, off at 18:00, must not overwrite the changes still waiting.
    expect(sent()).toEqual(['off 18:00', 'on 6:15']);
    toggle!.resolve(stored({ active: true, alertTime: time(6, 15) }));
    // This answer is given before its save has gone out; the promise keeps it, so one drain
    // carries the queue on to the last save.
    time1!.resolve(stored({ active: true, alertTime: time(6, 15) }));
    await drain();
    expect(sent()).toEqual(['off 18:00', 'on 6:15', 'on 6:15', 'on 6:15']);
    // The second time change still waits for its answer.
    expect(bloc.state.isSubscriptionUpdating).toBe(true);
    time2!.resolve(stored({ active: true, alertTime: time(6, 15) }));
    await drain();
    expect(bloc.state.isSubscriptionUpdating).toBe(false);
  });

  it('a change made while the page opens goes out with the first save; its failure shows a new reminder', async () => {
    const env = setUp();
    const id = deferred<Answer<string>>();
    // Keeps initialize waiting before its first save, so the switch is turned on while nothing has
    // been sent.
    env.useCases.installationId.answer(id);
    env.useCases.save.answer(failure);
    const { bloc, sent } = await opened(created, env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    id.resolve(right('29_android'));
    await drain();
    // The first save picks up the early change and sends on, then fails. Nothing was ever
    // confirmed, so the state returns to a new reminder, off at 18:00, and the switch's own queued
    // save sends that.
    expect(sent()).toEqual(['on 18:00', 'off 18:00']);
    expect(bloc.state.isNotificationActive).toBe(false);
  });

  it('a failure restores what the platform last confirmed, not what the failed save changed', async () => {
    const env = setUp();
    // The first answer confirms on at 18:00 and the second fails the change to 6:00. Restoring
    // must give on at 18:00: neither the off the page opened with nor the failed 6:00.
    env.useCases.save.answer(stored({ active: true }), failure);
    const { bloc } = await opened(NotificationData.loadNotification(subscription({ id: 5 })), env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(6, 0)));
    await drain();
    expect(bloc.state).toMatchObject({ isNotificationActive: true, notificationTime: time(18, 0) });
  });
});

describe('delete and close end the saves still waiting', () => {
  const existing = NotificationData.loadNotification(subscription({ id: 5 }));

  // Both cases end the work with one save in flight and a time change queued behind it. The close
  // is not awaited, because the test still has to answer the save in flight.
  it.each([
    [
      'a delete',
      (bloc: NotificationPreviewBloc) => bloc.add(NotificationPreviewEvent.removeNotification(5)),
    ],
    ['a close', (bloc: NotificationPreviewBloc) => void bloc.close()],
  ])('after %s only the save already sent goes out', async (_, end) => {
    const env = setUp();
    const first = deferred<Answer<PickupSubscription>>();
    env.useCases.save.answer(first, stored({ active: true, alertTime: time(6, 0) }));
    const { bloc, sent } = await opened(existing, env);
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    bloc.add(NotificationPreviewEvent.setNotificationTime(time(6, 0)));
    await drain();
    end(bloc);
    await drain();
    first.resolve(stored({ active: true }));
    await drain();
    // Had the queue gone on after the first answer, a second entry, on 6:00, would follow.
    expect(sent()).toEqual(['on 18:00']);
  });

  it('a delete goes out once the save in flight has answered, by the id a first save gave', async () => {
    const env = setUp();
    const first = deferred<Answer<PickupSubscription>>();
    env.useCases.save.answer(first);
    const { bloc, useCases, presentations } = await opened(created, env);
    // The page knows no id at this point, as the first save is unanswered, so the event carries
    // null.
    bloc.add(NotificationPreviewEvent.removeNotification(null));
    await drain();
    // Sending the delete now would have no id to name, and the save could still create the
    // reminder afterwards.
    expect(useCases.remove.params).toEqual([]);
    first.resolve(stored({ id: 70 }));
    await drain();
    expect(useCases.remove.params).toEqual([70]);
    expect(presentations()).toEqual([`${P}notificationSubscribed`, `${P}notificationRemoved`]);
  });

  // A delete stops the saves that are waiting; when it fails the reminder still exists, so saving
  // has to work again.
  it('a failed delete leaves later changes to be saved', async () => {
    const env = setUp();
    env.useCases.remove.answer(failure);
    const { bloc, sent } = await opened(existing, env);
    bloc.add(NotificationPreviewEvent.removeNotification(5));
    await drain();
    bloc.add(NotificationPreviewEvent.toggleNotification(true));
    await drain();
    expect(sent()).toEqual(['on 18:00']);
  });
});

describe('delete', () => {
  // With a null id and no save in flight, there is nothing on the platform to delete: no request
  // is sent, but the page still hears that the reminder was removed.
  it.each([
    [5, right(undefined), 'notificationRemoved', [5]],
    [5, failure, 'errorRemovingNotification', [5]],
    [null, right(undefined), 'notificationRemoved', []],
  ])('id %s answered %# gives %s', async (id, answer, event, requests) => {
    const env = setUp();
    env.useCases.remove.answer(answer);
    // The bloc is not opened here, so the id can come from the event alone.
    const { bloc, useCases, presentations } = env;
    bloc.add(NotificationPreviewEvent.removeNotification(id));
    await drain();
    expect(useCases.remove.params).toEqual(requests);
    expect(presentations()).toEqual([`${P}${event}`]);
  });
});

describe('derived values', () => {
  const load = NotificationData.loadNotification(
    subscription({ address: null, propertyIdentifier: 3 }),
  );
  // Covers no notification, a new one and a loaded one. A missing address reads as an empty
  // string, while a missing property id stays null.
  it.each([
    [null, false, null, ''],
    [created, true, null, 'Storgata 4'],
    [load, false, 3, ''],
  ])('of %s', (notification, isCreate, propertyId, address) => {
    // The derived values need just a state, so no bloc is built.
    const state = NotificationPreviewState.initial.copyWith({ notification });
    expect(NotificationPreviewStateX.isCreateNotification(state)).toBe(isCreate);
    expect(NotificationPreviewStateX.propertyId(state)).toBe(propertyId);
    expect(NotificationPreviewStateX.address(state)).toBe(address);
  });
});
