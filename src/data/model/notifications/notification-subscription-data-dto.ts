/*
 * Builds the request body for saving a reminder. There is no `fromJson`, so whoever constructs the
 * record supplies every field, and `toJson` renames them to the platform's keys.
 */
import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';

export interface NotificationSubscriptionDataDTOFields {
  /**
   * Written as `MunicipalNo`, so the key cannot be derived from the field name.
   */
  municipalNumber: string;
  /** The cadastral address, sent a second time under the platform's older key. */
  matrikkelAdresse: string;
  active: boolean;
  alertDaysBefore: number;
  alertTime: string;
  installationId: string;
  /** Always null. */
  propertyId: number | null;
  streetAddressId: number | null;
  /**
   * Cannot be null: with nothing excluded it is an empty list and is written as one.
   */
  fractionIdBlacklist: readonly number[];
  cadastralAddress: string;
  streetAddress: string | null;
  buildingId: string | null;
}

/** The body that creates or updates a reminder; only written. */
export class NotificationSubscriptionDataDTO extends record<NotificationSubscriptionDataDTOFields>(
  'NotificationSubscriptionDataDTO',
  [
    'municipalNumber',
    'matrikkelAdresse',
    'active',
    'alertDaysBefore',
    'alertTime',
    'installationId',
    'propertyId',
    'streetAddressId',
    'fractionIdBlacklist',
    'cadastralAddress',
    'streetAddress',
    'buildingId',
  ],
) {
  /**
   * `MatrikkelAdresse` and `CadastralAddress` come from two separate fields, so the caller has to
   * fill both. The blacklist is copied to keep the record's array out of the body.
   */
  toJson(): JsonObject {
    return {
      MunicipalNo: this.municipalNumber,
      MatrikkelAdresse: this.matrikkelAdresse,
      Active: this.active,
      AlertDaysBefore: this.alertDaysBefore,
      AlertTime: this.alertTime,
      InstallationId: this.installationId,
      PropertyId: this.propertyId,
      StreetAddressId: this.streetAddressId,
      FractionIdBlacklist: [...this.fractionIdBlacklist],
      CadastralAddress: this.cadastralAddress,
      StreetAddress: this.streetAddress,
      BuildingId: this.buildingId,
    };
  }
}
