import { record } from '../../domain/base/record';
import type { RecyclingLocation } from '../../domain/model/stations/recycling-location';
import { LoadingStatus } from '../utils/loading-status';

export interface MyDetailsStateFields {
  /** Loading while the profile is fetched or saved. */
  status: LoadingStatus;
  /** Set by no event of this edition. */
  editedField: string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
  /** The profile's postcode (`ZipCode.code`). */
  postcode: string | null;
  /** The profile's post office (`ZipCode.town`). */
  postOffice: string | null;
  /** Filled by the first load; no page of this edition shows it. */
  recyclingLocations: readonly RecyclingLocation[];
  /** False in every state of this edition. */
  preferredRecyclingLocationSaved: boolean;
}

export class MyDetailsState extends record<MyDetailsStateFields>('MyDetailsState', [
  'status',
  'editedField',
  'name',
  'email',
  'phone',
  'address',
  'postcode',
  'postOffice',
  'recyclingLocations',
  'preferredRecyclingLocationSaved',
]) {
  static initial(): MyDetailsState {
    return initialState;
  }
}

const initialState = new MyDetailsState({
  status: LoadingStatus.initial,
  editedField: null,
  name: null,
  email: null,
  phone: null,
  address: null,
  postcode: null,
  postOffice: null,
  recyclingLocations: [],
  preferredRecyclingLocationSaved: false,
});
