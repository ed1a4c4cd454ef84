/*
 * Runs the contact details form: an init event fills the state from the profile it carries or from
 * a fetch, and a save event checks the typed values and sends the whole record to the update use
 * case. A save takes name, email and phone from the event, but address, postcode and post office
 * from what an earlier init left in the state. Outcomes such as a broken rule or a finished update
 * go out as presentation events beside the state.
 */
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft, right, rightOrNull, type Either } from '../../domain/base/either';
import type { ErrorResult } from '../../domain/base/error-result';
import { ZipCode } from '../../domain/model/property/zip-code';
import type { RecyclingLocation } from '../../domain/model/stations/recycling-location';
import { UpdateUserProfileData } from '../../domain/model/user/update-user-profile-data';
import type { UserProfile } from '../../domain/model/user/user-profile';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetRecyclingLocationsUseCase } from '../../domain/usecase/stations/get-recycling-locations-use-case';
import type { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import type { UpdateUserProfileUseCase } from '../../domain/usecase/user/update-user-profile-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { AddressInput } from '../ui/inputs/address-input';
import { EmailInput } from '../ui/inputs/email-input';
import { PhoneNumberInput } from '../ui/inputs/phone-number-input';
import { LoadingStatus } from '../utils/loading-status';
import {
  LoginDetailsSaved,
  MyDetailsEvent,
  type LoginDetailsSavedFields,
} from './my-details-event';
import { MyDetailsPresentationEvent } from './my-details-presentation-event';
import { MyDetailsState } from './my-details-state';

type MyDetailsEmitter = Emitter<MyDetailsState, MyDetailsPresentationEvent>;

/**
 * In these editions a load asks for no recycling locations, and the list in the state ends up
 * empty.
 */
const withoutLocations: readonly AppBaseConfig[] = [
  AppBaseConfig.kestu,
  AppBaseConfig.vtb,
  AppBaseConfig.brunsk,
  AppBaseConfig.dravo,
];

/**
 * Already settled and shared by the loads that skip the request, so `Promise.all` gets a pair of
 * the same shape either way.
 */
const noLocations: Promise<Either<ErrorResult, RecyclingLocation[]>> = Promise.resolve(right([]));

/** The first rule the details break, in the order the user is told; null when they pass. */
function firstBrokenRule(
  name: string,
  email: string,
  phone: string,
  address: string,
  postcode: string,
): MyDetailsPresentationEvent | null {
  // Counts raw characters, spaces included: 'A' stops here with `invalidName` even when the email
  // is bad too, while 'Bo' goes on to the email check.
  if (name.length < 2) return MyDetailsPresentationEvent.invalidName;
  if (!new EmailInput(email).isValid) return MyDetailsPresentationEvent.invalidEmail;
  if (!new PhoneNumberInput(phone).isValid) return MyDetailsPresentationEvent.invalidPhoneNumber;
  // The postcode may be left empty but otherwise needs exactly four characters: '' and '0150'
  // pass, '150' gives `invalidPostcode`.
  if (postcode.length !== 0 && postcode.length !== 4) {
    return MyDetailsPresentationEvent.invalidPostcode;
  }
  if (address.length !== 0 && !new AddressInput(address).isValid) {
    return MyDetailsPresentationEvent.invalidAddress;
  }
  return null;
}

/**
 * The signed-in user's contact details for the profile pages: taken from a given profile or
 * loaded, validated and saved as a whole, one save at a time. A save is refused until a profile
 * is known, so that a failed load never writes empty address fields over the user's own.
 */
export class MyDetailsBloc extends Bloc<
  MyDetailsEvent,
  MyDetailsState,
  MyDetailsPresentationEvent
> {
  /**
   * Set by the first profile shown and never reset, so a later failed load still leaves saving
   * open, with the details already in the state.
   */
  private profileKnown = false;

  constructor(
    private readonly getUserProfileUseCase: UseCaseCall<GetUserProfileUseCase>,
    private readonly updateUserProfileUseCase: UseCaseCall<UpdateUserProfileUseCase>,
    private readonly getRecyclingLocationsUseCase: UseCaseCall<GetRecyclingLocationsUseCase>,
    private readonly appBaseConfig: AppBaseConfig,
  ) {
    super('MyDetailsBloc', MyDetailsState.initial());
    // The save event belongs to this union too, hence the empty branch: its work is done by the
    // second registration, where `droppable` covers saves alone and holds up no load.
    this.on(MyDetailsEvent, (event, emitter) =>
      match(event, {
        initRequest: ({ userProfile }) => this._onInitRequested(userProfile, emitter),
        saveLoginDetails: () => undefined,
      }),
    );
    // A second tap before the form gives way to the spinner would write the profile twice.
    this.on(
      LoginDetailsSaved,
      (fields, emitter) => this._onLoginDetailsSaved(fields, emitter),
      droppable(),
    );
  }

  private async _onInitRequested(
    userProfile: UserProfile | null,
    emitter: MyDetailsEmitter,
  ): Promise<void> {
    // A profile handed in needs no request, so the status and the recycling locations stay as they
    // were.
    if (userProfile !== null) {
      this.emitProfile(userProfile, emitter);
      return;
    }
    emitter.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const wantsLocations = !withoutLocations.includes(this.appBaseConfig);
    // Both requests run at once, and a failure arrives as a Left value rather than a rejection, so
    // failed locations do not cost the user the profile.
    const [profile, locations] = await Promise.all([
      this.getUserProfileUseCase.call(),
      wantsLocations ? this.getRecyclingLocationsUseCase.call() : noLocations,
    ]);
    if (isLeft(profile)) emitter.emitPresentation(MyDetailsPresentationEvent.loadingProfileError);
    else this.emitProfile(profile.value, emitter);
    // Reads `this.state` again after `emitProfile`, so that the copy keeps the new details. It
    // also runs after a failed profile load, which ends the spinner; failed locations become an
    // empty list without a message.
    emitter.emit(
      this.state.copyWith({
        status: LoadingStatus.idle,
        recyclingLocations: rightOrNull(locations) ?? [],
      }),
    );
  }

  private emitProfile(profile: UserProfile, emitter: MyDetailsEmitter): void {
    this.profileKnown = true;
    emitter.emit(
      this.state.copyWith({
        name: profile.name,
        email: profile.email,
        phone: profile.phone,
        address: profile.address,
        postcode: profile.zip?.code ?? null,
        postOffice: profile.zip?.town ?? null,
      }),
    );
  }

  private async _onLoginDetailsSaved(
    { name, email, phoneNumber }: LoginDetailsSavedFields,
    emitter: MyDetailsEmitter,
  ): Promise<void> {
    if (!this.profileKnown) {
      emitter.emitPresentation(MyDetailsPresentationEvent.loadingProfileError);
      return;
    }
    // A missing value becomes '' here, which the address and postcode rules accept as left out.
    const address = this.state.address ?? '';
    const postcode = this.state.postcode ?? '';
    const postOffice = this.state.postOffice ?? '';
    const broken = firstBrokenRule(name, email, phoneNumber, address, postcode);
    if (broken !== null) {
      emitter.emitPresentation(broken);
      return;
    }
    // The typed values must be in the state before the request, because `_saveForm` builds its
    // data from the state alone. They also stay there when the update fails, so the user need not
    // type them again.
    emitter.emit(
      this.state.copyWith({
        status: LoadingStatus.loading,
        name,
        email,
        phone: phoneNumber,
        address,
        postcode,
        postOffice,
      }),
    );
    await this._saveForm(emitter);
    emitter.emit(this.state.copyWith({ status: LoadingStatus.idle }));
  }

  private async _saveForm(emitter: MyDetailsEmitter): Promise<void> {
    const state = this.state;
    const data = new UpdateUserProfileData({
      email: state.email ?? '',
      phone: state.phone ?? '',
      fullName: state.name ?? '',
      address: state.address ?? '',
      zip: new ZipCode({ code: state.postcode ?? '', town: state.postOffice ?? '' }),
    });
    const result = await this.updateUserProfileUseCase.call(data);
    if (isLeft(result)) {
      emitter.emit(this.state.copyWith({ status: LoadingStatus.idle }));
      emitter.emitPresentation(MyDetailsPresentationEvent.updateProfileFailure);
    } else {
      emitter.emitPresentation(MyDetailsPresentationEvent.profileUpdated);
    }
  }
}
