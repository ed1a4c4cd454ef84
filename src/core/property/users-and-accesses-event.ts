import { sealed, variant } from '../ui/common/bloc/union';

/** Loads the owners, residents and quota status of a property; nothing without an id. */
export class LoadDataRequested extends variant<{ selectedPropertyId: string | null }>()(
  'UsersAndAccessesEvent',
  'loadDataRequested',
  ['selectedPropertyId'],
) {}

export interface ResendCodeRequestedFields {
  /** The property's identifier read as a decimal integer (`sharingPropertyId`). */
  selectedPropertyId: number;
  email: string;
  name: string;
  /** The share's id in decimal (`sharingShareId`). */
  shareId: string;
}

/** Sends a new share code to the person a share names. */
export class ResendCodeRequested extends variant<ResendCodeRequestedFields>()(
  'UsersAndAccessesEvent',
  'resendCodeRequested',
  ['selectedPropertyId', 'email', 'name', 'shareId'],
) {}

/** Revokes a share; `shareId` in decimal. */
export class DeleteSharingRequested extends variant<{ shareId: string }>()(
  'UsersAndAccessesEvent',
  'deleteSharingRequested',
  ['shareId'],
) {}

export interface SharePropertyConfirmedFields {
  email: string;
  /** The property's identifier read as a decimal integer (`sharingPropertyId`). */
  propertyId: number;
  /** Not passed on to the request. */
  name: string | null;
}

/** Shares a property with an e-mail address. */
export class SharePropertyConfirmed extends variant<SharePropertyConfirmedFields>()(
  'UsersAndAccessesEvent',
  'sharePropertyConfirmed',
  ['email', 'propertyId', 'name'],
) {}

/** Forgets everything loaded, and stops a running load: sent when the user signs out. */
export class ClearStateRequested extends variant()(
  'UsersAndAccessesEvent',
  'clearStateRequested',
  [],
) {
  static readonly instance = new ClearStateRequested({});
}

export type UsersAndAccessesEvent =
  | LoadDataRequested
  | ResendCodeRequested
  | DeleteSharingRequested
  | SharePropertyConfirmed
  | ClearStateRequested;

/** The events by variant, as senders write them. */
export const UsersAndAccessesEvent = Object.freeze({
  ...sealed<UsersAndAccessesEvent>('UsersAndAccessesEvent', [
    LoadDataRequested,
    ResendCodeRequested,
    DeleteSharingRequested,
    SharePropertyConfirmed,
    ClearStateRequested,
  ]),
  loadDataRequested: (selectedPropertyId: string | null | undefined): UsersAndAccessesEvent =>
    new LoadDataRequested({ selectedPropertyId: selectedPropertyId ?? null }),
  resendCodeRequested: (fields: ResendCodeRequestedFields): UsersAndAccessesEvent =>
    new ResendCodeRequested(fields),
  deleteSharingRequested: (shareId: string): UsersAndAccessesEvent =>
    new DeleteSharingRequested({ shareId }),
  sharePropertyConfirmed: (
    email: string,
    propertyId: number,
    name: string | null = null,
  ): UsersAndAccessesEvent => new SharePropertyConfirmed({ email, propertyId, name }),
  clearStateRequested: ClearStateRequested.instance as UsersAndAccessesEvent,
});
