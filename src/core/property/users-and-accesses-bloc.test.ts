/*
 * Drives the bloc with events and fake use cases, and compares what it emits, as short strings in
 * order of emission, with the expected log. `setUp` wires a fresh bloc, its fakes and a recorder
 * for each test; a test queues answers, sends events and reads the log. Deferred answers hold a
 * request open, which is how the tests on overlapping loads and repeated taps fix the order of
 * events.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { QuotaExtensionStatus } from '../../domain/model/property/quota-extension-status';
import { SharePropertyData } from '../../domain/model/property/share-property-data';
import type { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import type { Resident } from '../../domain/model/residents/resident';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { ownerFixture, residentFixture, shareFixture } from './sharing-fixtures';
import { UsersAndAccessesBloc } from './users-and-accesses-bloc';
import { UsersAndAccessesEvent } from './users-and-accesses-event';
import type { UsersAndAccessesPresentationEvent } from './users-and-accesses-presentation-event';
import type { UsersAndAccessesState } from './users-and-accesses-state';

type Answer<T> = Either<ErrorResult, T>;

/**
 * Its code shows up in the log as `error(errTimeout)`.
 */
const failed = left(new ApiError({ resultCode: Result.errTimeout, message: 'slow' }));
const status = new QuotaExtensionStatus({ hasBeenExtended: true, extensionAmount: 2 });

/**
 * The fakes succeed by default. Answers queued with `answer` are used up one per call, after which
 * the default returns: a test that queues one list of residents and loads twice gets an empty list
 * the second time.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const useCases = {
    resend: new FakeUseCase<SharePropertyData, PropertyShareInfo>(right(shareFixture(9))),
    revoke: new FakeUseCase<string, void>(right(undefined)),
    owners: new FakeUseCase<string, RegisteredOwner[]>(right([])),
    residents: new FakeUseCase<string, Resident[]>(right([])),
    share: new FakeUseCase<SharePropertyData, void>(right(undefined)),
    quotaStatus: new FakeUseCase<string, QuotaExtensionStatus>(right(status)),
  };
  const bloc = new UsersAndAccessesBloc(
    useCases.resend,
    useCases.revoke,
    useCases.owners,
    useCases.residents,
    useCases.share,
    useCases.quotaStatus,
    edition,
  );
  // Recording starts before any event is sent. The initial state is not logged, so an event that
  // changes nothing leaves the log empty.
  const recording = recordHolder(bloc);
  /** "loading(owners 1; residents 2; status)", "(owners ; residents ; -)", or the event's variant. */
  const log = () =>
    recording.entries.flatMap((entry) => {
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation') {
        const event = entry.value as UsersAndAccessesPresentationEvent;
        return [event.variant === 'errorOccurred' ? `error(${event.result.name})` : event.variant];
      }
      const s = entry.value as UsersAndAccessesState;
      const ids = (list: readonly { id: number }[]) => list.map((x) => x.id).join(',');
      // An empty list prints as nothing after its label, and a missing status as "-", so the state
      // after a clear reads "(owners ; residents ; -)".
      return [
        `${s.isLoading ? 'loading' : ''}(owners ${ids(s.owners)}; residents ${ids(s.residents)}; ${s.quotaStatus ? 'status' : '-'})`,
      ];
    });
  // Returns once the handlers have got as far as they can; a request with a deferred answer is
  // still open then, and the next event meets it running.
  const send = async (event: UsersAndAccessesEvent) => {
    bloc.add(event);
    await drain();
  };
  const load = (id: string | null) => send(UsersAndAccessesEvent.loadDataRequested(id));
  return { bloc, useCases, log, send, load };
}

describe('UsersAndAccessesBloc loads', () => {
  it('owners, residents and the quota status, keeping them while the same property reloads', async () => {
    const { useCases, log, load } = setUp();
    // Two answers for owners but one for residents: the second load gets owner 3 and no residents,
    // which shows that a reload replaces both lists and does not add to them.
    useCases.owners.answer(right([ownerFixture(1)]), right([ownerFixture(3)]));
    useCases.residents.answer(right([residentFixture(2)]));
    await load('42');
    await load('42');
    expect(log()).toEqual([
      'loading(owners ; residents ; -)',
      '(owners 1; residents 2; status)',
      'loading(owners 1; residents 2; status)',
      '(owners 3; residents ; status)',
    ]);
    expect(useCases.quotaStatus.params).toEqual(['42', '42']);
  });

  it("shows no other property's people while loading", async () => {
    const { useCases, log, load } = setUp();
    // The second request is never answered, so the last entry is the loading state of property 42.
    // Owner 1, loaded for 41, must be gone from it.
    useCases.owners.answer(right([ownerFixture(1)]), deferred<Answer<RegisteredOwner[]>>());
    await load('41');
    await load('42');
    expect(log().at(-1)).toBe('loading(owners ; residents ; -)');
  });

  it('turns each failed part into an empty list or no status, unreported', async () => {
    const { useCases, log, load } = setUp();
    // Failures surround one success, so the test also shows that resident 2 survives them. No
    // `error(...)` entry may appear in the log.
    useCases.owners.answer(failed);
    useCases.residents.answer(right([residentFixture(2)]));
    useCases.quotaStatus.answer(failed);
    await load('42');
    expect(log()).toEqual(['loading(owners ; residents ; -)', '(owners ; residents 2; -)']);
  });

  it('asks no quota status in the edition without quotas', async () => {
    const { useCases, log, load } = setUp(AppBaseConfig.kestu);
    await load('42');
    // No request at all may be made; a null status alone could also come from a failed one.
    expect(useCases.quotaStatus.params).toEqual([]);
    expect(log().at(-1)).toBe('(owners ; residents ; -)');
  });

  it('does nothing without a property', async () => {
    const { useCases, log, load } = setUp();
    await load(null);
    expect(log()).toEqual([]);
    expect(useCases.owners.params).toEqual([]);
  });

  it('shows only the latest load when the first answers last', async () => {
    const { useCases, log, load } = setUp();
    const slow = deferred<Answer<RegisteredOwner[]>>();
    // The slow answer goes to the load of 41, the ready one to the load of 42, so the older load
    // finishes last.
    useCases.owners.answer(slow, right([ownerFixture(2)]));
    await load('41');
    await load('42');
    slow.resolve(right([ownerFixture(1)]));
    await drain();
    // Both loads start from the same empty loading state, and the log holds it once. Owner 1
    // arrives after the state for 42 and leaves no entry.
    expect(log()).toEqual(['loading(owners ; residents ; -)', '(owners 2; residents ; status)']);
  });

  it.each([
    { name: 'a clear', event: UsersAndAccessesEvent.clearStateRequested },
    { name: 'a load without a property', event: UsersAndAccessesEvent.loadDataRequested(null) },
  ])('drops a running load on $name and ends in the initial state', async ({ event }) => {
    const { bloc, useCases, log, load, send } = setUp();
    const slow = deferred<Answer<RegisteredOwner[]>>();
    // The first load completes and the second hangs, so the event meets a state that is loading
    // and still shows owner 1.
    useCases.owners.answer(right([ownerFixture(1)]), slow);
    await load('42');
    await load('42');
    await send(event);
    slow.resolve(right([ownerFixture(2)]));
    await drain();
    // The initial state has to be the last entry: the late owner 2 must not follow it.
    expect(log().slice(-2)).toEqual([
      'loading(owners 1; residents ; status)',
      '(owners ; residents ; -)',
    ]);
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('UsersAndAccessesBloc sharing operations', () => {
  const share = UsersAndAccessesEvent.sharePropertyConfirmed('ola@example.no', 42, 'Ola');
  const resend = UsersAndAccessesEvent.resendCodeRequested({
    selectedPropertyId: 42,
    email: 'kari@example.no',
    name: 'Kari',
    shareId: '7',
  });
  const revoke = UsersAndAccessesEvent.deleteSharingRequested('7');

  // `useCase` is the key of the fake that the event reaches, and `success` lists the presentation
  // events in the order they must come. Resending has no success message of its own, just the
  // request to refresh.
  it.each([
    {
      name: 'share',
      event: share,
      useCase: 'share',
      success: ['sharingSucceeded', 'refreshRequested'],
    },
    { name: 'resend', event: resend, useCase: 'resend', success: ['refreshRequested'] },
    {
      name: 'revoke',
      event: revoke,
      useCase: 'revoke',
      success: ['sharingDeleteSucceeded', 'refreshRequested'],
    },
  ] as const)(
    '$name tells its outcome and leaves the state',
    async ({ event, useCase, success }) => {
      const { bloc, useCases, log, send } = setUp();
      await send(event);
      // The log holds presentation events and no state, since a sharing operation never shows as
      // loading.
      expect(log()).toEqual(success);
      // The first send used the default success; this makes the next call of the same fake fail.
      useCases[useCase].answer(failed);
      await send(event);
      // Skips the entries of the successful run, which leaves the failure's: one error and no
      // refresh.
      expect(log().slice(success.length)).toEqual(['error(errTimeout)']);
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.owners).toEqual([]);
    },
  );

  it('sends what the requests need, without permissions or the name of a new share', async () => {
    const { useCases, send } = setUp();
    await send(share);
    await send(resend);
    await send(revoke);
    expect(useCases.share.params).toEqual([SharePropertyData.forShare(42, 'ola@example.no')]);
    // The event carried the name "Ola", which must not reach the request, while the resend below
    // does pass "Kari".
    expect(useCases.share.params[0]?.name).toBeNull();
    expect(useCases.resend.params).toEqual([
      SharePropertyData.forResend(42, 'kari@example.no', 'Kari', '7'),
    ]);
    for (const data of [...useCases.share.params, ...useCases.resend.params]) {
      expect([data.allowQuota, data.allowHistory]).toEqual([false, false]);
    }
    expect(useCases.revoke.params).toEqual(['7']);
  });

  it('drops a second share while the first runs, and takes one after it', async () => {
    const { bloc, useCases, log } = setUp();
    const slow = deferred<Answer<void>>();
    useCases.share.answer(slow);
    // Both are added without a drain between them, so the second arrives while the first waits for
    // `slow`.
    bloc.add(share);
    bloc.add(share);
    // Another operation runs beside it.
    bloc.add(revoke);
    await drain();
    slow.resolve(right(undefined));
    await drain();
    // The second tap is gone for good, not queued: finishing the first does not bring it back.
    expect(useCases.share.params).toHaveLength(1);
    expect(useCases.revoke.params).toHaveLength(1);
    bloc.add(share);
    await drain();
    expect(useCases.share.params).toHaveLength(2);
    // Three shares were added and two ran: the first and the one sent after it had finished.
    expect(log().filter((e) => e === 'sharingSucceeded')).toHaveLength(2);
  });

  it('names its union, variant and fields in the text forms', () => {
    // The fields print in the order in which the event class lists them, and text stands without
    // quotes.
    expect(String(share)).toBe(
      'UsersAndAccessesEvent.sharePropertyConfirmed(email: ola@example.no, propertyId: 42, name: Ola)',
    );
    expect(String(UsersAndAccessesEvent.loadDataRequested('42'))).toBe(
      'UsersAndAccessesEvent.loadDataRequested(selectedPropertyId: 42)',
    );
  });
});
