/*
 * Drives the profile details bloc through its events, with fake use cases for reading the profile,
 * updating it and listing recycling locations. One setup builds the bloc and turns its recorded
 * output into short texts, in which states and presentation events keep their common order. The
 * first group covers how the details arrive, the second how a save is checked, sent, guarded
 * against repeats and reported.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder, type Deferred } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { ZipCode } from '../../domain/model/property/zip-code';
import type { RecyclingLocation } from '../../domain/model/stations/recycling-location';
import { UpdateUserProfileData } from '../../domain/model/user/update-user-profile-data';
import type { UserProfile, UserProfileFields } from '../../domain/model/user/user-profile';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { userProfileFixture } from '../auth/user-profile-fixture';
import { LoadingStatus } from '../utils/loading-status';
import { MyDetailsBloc } from './my-details-bloc';
import { MyDetailsEvent } from './my-details-event';
import type { MyDetailsPresentationEvent } from './my-details-presentation-event';
import type { MyDetailsState } from './my-details-state';

type Answer<R> = Either<ErrorResult, R>;
const failure = left(new ApiError({ resultCode: Result.errServerCrash, message: 'down' }));
/**
 * Only its presence in the state is compared, so a partial object is enough.
 */
const location = { slug: 'north' } as unknown as RecyclingLocation;

/**
 * A profile that passes each save rule by default; a test overrides just the field it is about.
 */
function profile(fields: Partial<UserProfileFields> = {}): UserProfile {
  return userProfileFixture({
    email: 'kari@example.no',
    phone: '91234567',
    address: 'Storgata 1',
    name: 'Kari Nordmann',
    zip: new ZipCode({ code: '0150', town: 'Oslo' }),
    ...fields,
  });
}

/**
 * The fakes succeed unless a test gives them another answer, and the default edition is one that
 * has recycling locations. Recording starts before the first event, so the log begins with the
 * first emitted state.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const getProfile = new FakeUseCase<void, UserProfile>(right(profile()));
  const update = new FakeUseCase<UpdateUserProfileData, void>(right(undefined));
  const getLocations = new FakeUseCase<void, RecyclingLocation[]>(right([location]));
  const bloc = new MyDetailsBloc(getProfile, update, getLocations, edition);
  const recording = recordHolder(bloc);
  /** "loading Kari Nordmann|kari@example.no|91234567|Storgata 1|0150|Oslo", or the event. */
  const log = () =>
    recording.entries.flatMap((entry) => {
      // The end of a stream is no output of the bloc, so it adds nothing to the log.
      if (entry.kind === 'done') return [];
      // Presentation events are logged by variant name alone, which tells them apart from states,
      // whose text starts with the status.
      if (entry.stream === 'presentation') {
        return [(entry.value as MyDetailsPresentationEvent).variant];
      }
      const s = entry.value as MyDetailsState;
      const fields = [s.name, s.email, s.phone, s.address, s.postcode, s.postOffice];
      // Only null or undefined becomes '-'; an empty text stays empty, so a missing field and a
      // blank one look different in the log.
      return [`${s.status.name} ${fields.map((f) => f ?? '-').join('|')}`];
    });
  // Waits until the pending work has run, except for an answer held back by a deferred, which
  // stays open until the test resolves it.
  const send = async (event: MyDetailsEvent) => {
    bloc.add(event);
    await drain();
  };
  // Three values that pass the checks, so the outcome depends on the bloc's situation and not on
  // the input.
  const saveValid = () =>
    send(MyDetailsEvent.saveLoginDetails('Ola Hansen', 'ola@x.no', '48000000'));
  return { bloc, getProfile, update, getLocations, log, send, saveValid };
}

describe('MyDetailsBloc', () => {
  describe('first details', () => {
    it('takes a given profile without a request and without touching the status', async () => {
      const { bloc, getProfile, getLocations, log, send } = setUp();
      // With no zip in the profile, both the postcode and the post office come out as '-'.
      await send(MyDetailsEvent.initRequest(profile({ zip: null })));
      expect(log()).toEqual(['initial Kari Nordmann|kari@example.no|91234567|Storgata 1|-|-']);
      // Neither length can be negative, so a sum of 0 means that neither use case was called.
      expect(getProfile.params.length + getLocations.params.length).toBe(0);
      expect(bloc.state.status).toBe(LoadingStatus.initial);
    });

    it('loads the profile and the recycling locations side by side', async () => {
      const { bloc, getProfile, getLocations, log, send } = setUp();
      // Holding the profile back shows that the two requests don't wait for each other: the
      // locations are asked for while the profile is still open.
      const profileAnswer: Deferred<Answer<UserProfile>> = deferred();
      getProfile.answer(profileAnswer);
      await send(MyDetailsEvent.initRequest());
      expect(getLocations.params).toHaveLength(1);
      profileAnswer.resolve(right(profile()));
      await drain();
      // The fields arrive while the status is still loading, and idle follows as a state of its
      // own. The locations, which answered first, add no entry.
      expect(log()).toEqual([
        'loading -|-|-|-|-|-',
        'loading Kari Nordmann|kari@example.no|91234567|Storgata 1|0150|Oslo',
        'idle Kari Nordmann|kari@example.no|91234567|Storgata 1|0150|Oslo',
      ]);
      expect(bloc.state.recyclingLocations).toEqual([location]);
    });

    it('reports a failed profile load and keeps the fields empty', async () => {
      const { bloc, getProfile, getLocations, log, send } = setUp();
      getProfile.answer(failure);
      // Both requests fail, yet the log holds one event: failed locations are not reported and
      // leave the list empty.
      getLocations.answer(failure);
      await send(MyDetailsEvent.initRequest());
      expect(log()).toEqual(['loading -|-|-|-|-|-', 'loadingProfileError', 'idle -|-|-|-|-|-']);
      expect(bloc.state.recyclingLocations).toEqual([]);
    });

    it('asks for no locations in an edition without them', async () => {
      // The edition is passed to the constructor and decides whether locations are requested at
      // all.
      const { bloc, getLocations, send } = setUp(AppBaseConfig.kestu);
      await send(MyDetailsEvent.initRequest());
      expect(getLocations.params).toHaveLength(0);
      expect(bloc.state.recyclingLocations).toEqual([]);
    });
  });

  describe('saving', () => {
    // The rows also fix the order of the checks: name, e-mail, phone, postcode, address. The first
    // row breaks the e-mail and phone too, and the postcode row has a one-character address as
    // well, yet only the earlier fault is reported. Phones of 7 and 9 digits are refused, while
    // the 8 digits of the later rows pass.
    it.each([
      {
        name: 'a one-letter name before every other rule',
        save: ['K', 'bad', '1'],
        stored: {},
        event: 'invalidName',
      },
      {
        name: 'an e-mail without a match',
        save: ['Kari', 'KARI@X.NO', '1'],
        stored: {},
        event: 'invalidEmail',
      },
      {
        name: 'a phone of 7 digits',
        save: ['Kari', 'k@x.no', '1234567'],
        stored: {},
        event: 'invalidPhoneNumber',
      },
      {
        name: 'a phone of 9 digits',
        save: ['Kari', 'k@x.no', '123456789'],
        stored: {},
        event: 'invalidPhoneNumber',
      },
      {
        name: 'a stored postcode of 5 characters',
        save: ['Kari', 'k@x.no', '12345678'],
        stored: { zip: new ZipCode({ code: '01500', town: 'Oslo' }), address: 'x' },
        event: 'invalidPostcode',
      },
      {
        name: 'a stored address of 1 character',
        save: ['Kari', 'k@x.no', '12345678'],
        stored: { address: 'x' },
        event: 'invalidAddress',
      },
    ])('refuses $name with its event alone', async ({ save, stored, event }) => {
      const { update, log, send } = setUp();
      await send(MyDetailsEvent.initRequest(profile(stored)));
      // Marks the end of the initial output, so the slice holds only what the save caused.
      const before = log().length;
      await send(MyDetailsEvent.saveLoginDetails(save[0]!, save[1]!, save[2]!));
      // The event stands alone: a refused save emits no state, so there is neither a loading state
      // nor a change to the fields.
      expect(log().slice(before)).toEqual([event]);
      expect(update.params).toEqual([]);
    });

    // A save sends the address and postcode from the loaded profile, so it is refused until there
    // is one. The last row's deferred is never resolved, which keeps that load open throughout the
    // test.
    it.each([
      { name: 'no profile was asked for', init: null, profileAnswer: null },
      {
        name: 'the profile failed to load',
        init: MyDetailsEvent.initRequest(),
        profileAnswer: failure,
      },
      {
        name: 'the profile is still loading',
        init: MyDetailsEvent.initRequest(),
        profileAnswer: deferred<Answer<UserProfile>>(),
      },
    ])('refuses a save while $name', async ({ init, profileAnswer }) => {
      const { getProfile, update, log, send, saveValid } = setUp();
      // The row without a request has no answer to set either, as the profile is never asked for.
      if (profileAnswer) getProfile.answer(profileAnswer);
      if (init) await send(init);
      const before = log().length;
      await saveValid();
      expect(log().slice(before)).toEqual(['loadingProfileError']);
      expect(update.params).toEqual([]);
    });

    it('saves the whole set and reports success before turning idle', async () => {
      const { update, log, send, saveValid } = setUp();
      await send(MyDetailsEvent.initRequest());
      const before = log().length;
      await saveValid();
      // The entered values are already in the loading state, before the update has answered, and
      // the success event comes before idle.
      expect(log().slice(before)).toEqual([
        'loading Ola Hansen|ola@x.no|48000000|Storgata 1|0150|Oslo',
        'profileUpdated',
        'idle Ola Hansen|ola@x.no|48000000|Storgata 1|0150|Oslo',
      ]);
      // The form supplies name, e-mail and phone; the address and postcode are taken from the
      // loaded profile, so the update carries the complete set.
      expect(update.params).toEqual([
        new UpdateUserProfileData({
          email: 'ola@x.no',
          phone: '48000000',
          fullName: 'Ola Hansen',
          address: 'Storgata 1',
          zip: new ZipCode({ code: '0150', town: 'Oslo' }),
        }),
      ]);
    });

    it('saves a profile without address or postcode with empty texts', async () => {
      const { update, send, saveValid } = setUp();
      // An empty address and a missing zip both pass the checks, although an address of one
      // character is refused above. The missing zip is sent as a ZipCode with two empty texts, not
      // as null.
      await send(MyDetailsEvent.initRequest(profile({ address: '', zip: null })));
      await saveValid();
      expect(update.params[0]?.address).toBe('');
      expect(update.params[0]?.zip).toEqual(new ZipCode({ code: '', town: '' }));
    });

    it('sends one save for a second tap while the first runs, and saves again after it', async () => {
      const { update, log, send, saveValid } = setUp();
      await send(MyDetailsEvent.initRequest(profile()));
      const answer: Deferred<Answer<void>> = deferred();
      // Keeps the first save running until the test resolves it.
      update.answer(answer);
      await saveValid();
      // These values are valid too, so the running save is the only reason for ignoring them.
      await send(MyDetailsEvent.saveLoginDetails('Per Berg', 'per@x.no', '48000001'));
      expect(update.params.map((p) => p.fullName)).toEqual(['Ola Hansen']);
      answer.resolve(right(undefined));
      await drain();
      // The ignored second save hasn't touched the fields either: the state still shows the values
      // of the first.
      expect(log().at(-1)).toBe('idle Ola Hansen|ola@x.no|48000000|Storgata 1|0150|Oslo');
      await saveValid();
      // The guard ends with the first save's answer, so the same values can be sent once more.
      expect(update.params).toHaveLength(2);
    });

    it('keeps the entered values and turns idle before reporting a failed save', async () => {
      const { update, log, send, saveValid } = setUp();
      await send(MyDetailsEvent.initRequest(profile()));
      update.answer(failure);
      const before = log().length;
      await saveValid();
      // The order is the reverse of a successful save: idle comes first, then the failure event.
      // The entered values stay in the state and are not set back to the stored profile.
      expect(log().slice(before)).toEqual([
        'loading Ola Hansen|ola@x.no|48000000|Storgata 1|0150|Oslo',
        'idle Ola Hansen|ola@x.no|48000000|Storgata 1|0150|Oslo',
        'updateProfileFailure',
      ]);
    });
  });
});
